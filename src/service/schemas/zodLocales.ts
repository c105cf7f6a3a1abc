// Bundled in place of zod's list of locales: the app reads zod's messages only in English (its
// schemas' own messages are the app's), and the other forty-odd locales weigh about 270 KiB.
export { default as en } from "zod/v4/locales/en.js";
