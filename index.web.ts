// The web page's entry. The script's own task only defines the bundle's modules; the app starts in
// the next task, so no single task holds the page for the whole start-up.
setTimeout(() => {
  // A plain require keeps the app in this bundle; an import() would fetch it as a chunk of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("expo-router/entry");
}, 0);
