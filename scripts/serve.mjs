// `npm run web`: serves the web export in dist/ on 127.0.0.1 (PORT, default 8081).
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

export const { startStatic } = createRequire(import.meta.url)("./staticServer.cjs");

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const { port: bound } = await startStatic("dist", port);
  console.log(`Halvern on http://127.0.0.1:${bound}`);
}
