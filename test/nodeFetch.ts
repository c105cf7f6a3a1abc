// Puts Node's own fetch back for a test file that talks to a real loopback server.
type NodeNet = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  AbortController: typeof AbortController;
  AbortSignal: typeof AbortSignal;
};

export function restoreNodeFetch(): void {
  const node = (globalThis as unknown as { __node: NodeNet }).__node;
  Object.assign(globalThis, node);
}
