/*
 * Runs a real Node HTTP server on a loopback port, so client code can be tested over actual
 * sockets. A request is read to its end, recorded in `seen`, then passed to the current handler,
 * which a test may swap at any time; until then the answer is 200 with an empty object. Whoever
 * starts a server must await its `close`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type Seen = {
  method: string;
  /**
   * Path and query without the host, base path included, such as "/app/v1/farms".
   */
  url: string;
  /**
   * Node lowercases the names: look up "content-type", not "Content-Type".
   */
  headers: IncomingMessage["headers"];
  body: string;
};

/**
 * The body is already read. A handler that never ends `res` leaves the client waiting, until
 * `close` cuts it off.
 */
export type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

/** A real HTTP server on 127.0.0.1 that records what it was sent. */
export type Loopback = {
  url: string;
  seen: Seen[];
  handle(handler: Handler): void;
  close(): Promise<void>;
};

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

export async function startLoopback(path = "/app/v1"): Promise<Loopback> {
  let handler: Handler = (_req, res) => json(res, 200, {});
  const seen: Seen[] = [];
  const open = new Set<ServerResponse>();
  const server: Server = createServer((req, res) => {
    let body = "";
    // Decodes across chunks, so a character whose bytes are split between two of them stays whole.
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => (body += chunk));
    req.on("end", () => {
      seen.push({ method: req.method ?? "", url: req.url ?? "", headers: req.headers, body });
      open.add(res);
      res.on("close", () => open.delete(res));
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${path}`,
    seen,
    handle(next) {
      handler = next;
    },
    async close() {
      // Stalled answers would keep the server open for ever.
      for (const res of open) res.destroy();
      // Kept-alive connections would otherwise hold back the callback of `server.close`.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A base URL on which nothing listens: every request fails at once. */
export async function refusedUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  // The port must be released before its URL is handed out, or a request could still connect.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/app/v1`;
}
