// `npm run web`: serves the web export in dist/ on 127.0.0.1 (PORT, default 8081). With `--check`
// it only makes sure the port is free, so a taken port is said before the export is built.
import { createServer } from "node:net";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

export const { startStatic } = createRequire(import.meta.url)("./staticServer.cjs");

/** The one line a taken or unusable port gets, instead of a stack. */
export function portProblem(port, error) {
  if (error?.code === "EADDRINUSE") {
    return `Port ${port} on 127.0.0.1 is taken. Stop what uses it, or pick another: PORT=${port + 1} npm run web`;
  }
  if (error?.code === "EACCES") {
    return `Port ${port} needs more rights than this user has. Pick another: PORT=8082 npm run web`;
  }
  return null;
}

/** Resolves when the port could be bound (and is free again), rejects with the bind error. */
function tryPort(port) {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(port, "127.0.0.1", () => probe.close(() => done()));
  });
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const given = process.env.PORT ?? "8081";
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) {
    fail(`PORT must be a port number from 1 to 65535, not "${given}": e.g. PORT=8082 npm run web`);
  }
  try {
    // The port first: a taken one is said before any work on the export.
    await tryPort(port);
    if (!process.argv.includes("--check")) {
      const { port: bound } = await startStatic("dist", port);
      console.log(`Halvern on http://127.0.0.1:${bound}`);
    }
  } catch (error) {
    const line = portProblem(port, error);
    if (line === null) throw error;
    fail(line);
  }
}
