import type { createMockTransport as demoTransport } from "./setupTransport";

// Bundled in place of the demo transport when a service URL is built in, so its sensors, setup
// codes and Wi-Fi names stay out of such a build; the factory never asks for it there.
export const createMockTransport: typeof demoTransport = () => {
  throw new Error("The demo set-up transport is not part of this build.");
};
