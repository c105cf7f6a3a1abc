// Node's own TextDecoder, for code that reads UTF-16 (the WOFF2 coder): the test preset's stand-in
// knows UTF-8 only. Import it before such code.
import { TextDecoder } from "node:util";

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
