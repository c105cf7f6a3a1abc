// The react-native environment, plus Node's own networking globals kept aside:
// jest-expo swaps fetch and friends for Expo's native versions, which do nothing here.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

module.exports = class HalvernEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }
};
