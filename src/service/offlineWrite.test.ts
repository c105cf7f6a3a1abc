/*
 * Runs one write through the HTTP api against a local server while React Query is told the network
 * is gone. The server is closed at first and later opened on the same port, so a write held back
 * and sent on reconnecting would show up in its list of requests.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { MutationObserver, onlineManager } from "@tanstack/react-query";

import { billInput } from "../../test/httpErpFixture";
import { restoreNodeFetch } from "../../test/nodeFetch";
import { MSG_NO_ANSWER } from "./errors";
import { createHttpApi } from "./httpApi";
import { createQueryClient } from "./queryClient";

restoreNodeFetch();

/** A server on 127.0.0.1 that counts what reaches it, stopped at first. */
function stoppedServer() {
  const seen: string[] = [];
  const server: Server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    res.writeHead(201, { "Content-Type": "application/json" });
    res.end("{}");
  });
  let port = 0;
  return {
    seen,
    url: () => `http://127.0.0.1:${port}/app/v1`,
    // Port 0 lets the system pick a free port; closing again leaves no listener there, so requests
    // fail until start. url() must be read after this, as port is still 0 before.
    async reserve() {
      await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
      port = (server.address() as AddressInfo).port;
      await new Promise<void>((done) => server.close(() => done()));
    },
    start: () => new Promise<void>((done) => server.listen(port, "127.0.0.1", done)),
    stop: () =>
      new Promise<void>((done) => {
        // close waits for open connections to end, so kept-alive ones are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// The online flag is shared by everything that uses React Query here, so leaving it off would
// carry over into later tests.
afterEach(() => onlineManager.setOnline(true));

describe("a write made offline", () => {
  it("fails at once with the no-connection message and is not sent when the network returns", async () => {
    const server = stoppedServer();
    await server.reserve();
    const erp = createHttpApi(server.url()).erp;
    const client = createQueryClient();
    const write = new MutationObserver(client, {
      mutationFn: () => erp.bills.create("FARM-A", billInput),
    });
    onlineManager.setOnline(false);

    // Paused, it would never settle here.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outcome = await Promise.race([
      write.mutate().then(
        () => "sent",
        (error: unknown) => error,
      ),
      new Promise((done) => (timer = setTimeout(() => done("still waiting"), 3_000))),
    ]);
    clearTimeout(timer);
    expect(outcome).toMatchObject({ code: "network", message: MSG_NO_ANSWER });
    expect(write.getCurrentResult()).toMatchObject({ status: "error", isPaused: false });

    // The server has to listen before the network returns, or a resumed write would fail unseen
    // and the empty list would prove nothing.
    await server.start();
    try {
      onlineManager.setOnline(true);
      await new Promise((done) => setTimeout(done, 300));
      expect(server.seen).toEqual([]);
      expect(
        client
          .getMutationCache()
          .getAll()
          .map((m) => m.state.status),
      ).toEqual(["error"]);
    } finally {
      await server.stop();
    }
  });
});
