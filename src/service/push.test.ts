/*
 * Tests push registration with both the phone module and the service replaced by mocks, so
 * outcomes depend only on the logic between them. That logic keeps its state and last registration
 * in module variables, and the module is loaded once for all tests, so each test starts by
 * forgetting them. The first group calls the registration directly and counts what reaches the
 * service; the second goes through the hook and the sign-out path.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import * as push from "./push";

type Phone = typeof import("./pushPlatform");

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
const mockRegister = jest.fn(async (..._a: unknown[]) => undefined);
const mockUnregister = jest.fn(async (..._a: unknown[]) => undefined);

jest.mock("./api", () => ({
  api: {
    push: {
      // The arrow looks mockRegister up when called. The factory runs while ./push is being
      // imported, before the constant has its value, so passing it directly would not work.
      register: (...a: unknown[]) => mockRegister(...a),
      unregister: (...a: unknown[]) => mockUnregister(...a),
    },
  },
}));

// presentInForeground must exist here because ./push calls it while loading. ./push also copies
// appVersion and ensureChannel into its own constants then, so tests must change these same mock
// functions, not replace them.
jest.mock("./pushPlatform", () => ({
  isPhysicalDevice: jest.fn(() => true),
  deviceModel: jest.fn(() => "Pixel 7"),
  appVersion: jest.fn(() => "1.0.0"),
  presentInForeground: jest.fn(),
  ensureChannel: jest.fn(async () => undefined),
  readPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermission: jest.fn(async () => true),
  deviceToken: jest.fn(async () => "tok-1"),
  onTokenChange: jest.fn(() => jest.fn()),
}));

const mockPhone = jest.requireMock("./pushPlatform") as jest.Mocked<Phone>;

beforeEach(async () => {
  // Start each test with nothing registered, as in a fresh process.
  await push.forgetPushRegistration();
  // Comes after the forgetting, which itself reads the token and calls unregister; in the other
  // order those calls would count towards the test.
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // Clearing drops recorded calls but keeps the answers a test has set, so the ones that tests
  // change are put back here.
  mockPhone.isPhysicalDevice.mockReturnValue(true);
  mockPhone.readPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  mockPhone.deviceToken.mockResolvedValue("tok-1");
  mockRegister.mockResolvedValue(undefined);
});

describe("registering the phone", () => {
  it("is unsupported off a physical device and touches nothing", async () => {
    mockPhone.isPhysicalDevice.mockReturnValue(false);
    await expect(push.ensurePushRegistered("en")).resolves.toBe("unsupported");
    expect(mockPhone.ensureChannel).not.toHaveBeenCalled();
    expect(mockRegister).not.toHaveBeenCalled();
  });

  it("sends the registration once per token and language", async () => {
    await expect(push.ensurePushRegistered("bn")).resolves.toBe("registered");
    await push.ensurePushRegistered("bn");
    // The second call finds the same token and language remembered and returns early. Switching to
    // "en" below breaks the match, which gives the second send.
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledWith({
      token: "tok-1",
      platform: "android",
      language: "bn",
      deviceModel: "Pixel 7",
      appVersion: "1.0.0",
    });
    await push.ensurePushRegistered("en");
    expect(mockRegister).toHaveBeenCalledTimes(2);
  });

  it("registers again for the next account once the memory is forgotten, asking nothing of the service", async () => {
    await push.ensurePushRegistered("en");
    push.forgetPushMemory();
    expect(mockUnregister).not.toHaveBeenCalled();
    expect(push.currentPushState()).toBe("denied");
    await expect(push.ensurePushRegistered("en")).resolves.toBe("registered");
    // Token and language are the same both times, so only the cleared memory explains the second
    // send.
    expect(mockRegister).toHaveBeenCalledTimes(2);
  });

  it("asks for the permission only when told to, and only while it may", async () => {
    mockPhone.readPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(push.ensurePushRegistered("en")).resolves.toBe("denied");
    expect(mockPhone.requestPermission).not.toHaveBeenCalled();
    // The permission still reads as not granted; the request, which the mock answers with true, is
    // what lets this call go on.
    await expect(push.ensurePushRegistered("en", true)).resolves.toBe("registered");
    expect(mockPhone.requestPermission).toHaveBeenCalledTimes(1);

    mockPhone.readPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    // The phone is still remembered as registered at this point, but the permission is checked
    // before the memory, so the answer is "denied" and the request count stays at one.
    await expect(push.ensurePushRegistered("en", true)).resolves.toBe("denied");
    expect(mockPhone.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of warnings: a thrown error is logged once, while an empty token
  // gives "unconfigured" silently.
  it.each([
    [
      "a failed token",
      () => mockPhone.deviceToken.mockRejectedValue(new Error("no FCM")),
      "unconfigured",
      1,
    ],
    ["an empty token", () => mockPhone.deviceToken.mockResolvedValue(""), "unconfigured", 0],
    ["a refused registration", () => mockRegister.mockRejectedValue(new Error("503")), "error", 1],
  ])("reports %s", async (_name, arrange, state, warnings) => {
    arrange();
    await expect(push.ensurePushRegistered("en")).resolves.toBe(state);
    expect(console.warn).toHaveBeenCalledTimes(warnings);
    expect(push.currentPushState()).toBe(state);
  });

  it("tries again after a failed registration", async () => {
    // The registration is remembered only after the service accepts it, so a failed attempt leaves
    // nothing that would make the next call return early.
    mockRegister.mockRejectedValueOnce(new Error("down"));
    await push.ensurePushRegistered("en");
    await expect(push.ensurePushRegistered("en")).resolves.toBe("registered");
    expect(mockRegister).toHaveBeenCalledTimes(2);
  });
});

describe("following the session", () => {
  it("re-registers on a token change even in the same language", async () => {
    const { unmount } = renderHook(() => push.usePushRegistration(true, "en"));
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(1));
    mockPhone.deviceToken.mockResolvedValue("tok-2");
    // Picks out the listener the hook handed over. It receives no token and makes the registration
    // read the phone's token again, which is why "tok-2" is set before it is called.
    const [[onChange]] = mockPhone.onTokenChange.mock.calls as unknown as [[() => void]];
    onChange();
    await waitFor(() => expect(mockRegister).toHaveBeenCalledTimes(2));
    expect(mockRegister).toHaveBeenLastCalledWith(expect.objectContaining({ token: "tok-2" }));
    // The unsubscribe function returned by onTokenChange doubles as the effect's cleanup, so
    // unmounting must call it.
    const stop = mockPhone.onTokenChange.mock.results[0].value as jest.Mock;
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it("does nothing while signed out", () => {
    renderHook(() => push.usePushRegistration(false, "en"));
    // No wait is needed: a registration started by the effect would reach ensureChannel before its
    // first await.
    expect(mockPhone.ensureChannel).not.toHaveBeenCalled();
  });

  it("unregisters the registered token at sign-out, else the phone's current one", async () => {
    await push.ensurePushRegistered("en");
    // The phone now reports another token, yet the remembered "tok-1" must be the one
    // unregistered.
    mockPhone.deviceToken.mockResolvedValue("tok-other");
    await push.forgetPushRegistration();
    expect(mockUnregister).toHaveBeenCalledWith("tok-1");
    expect(push.currentPushState()).toBe("denied");

    // The first call emptied the memory, so this one falls back to asking the phone.
    await push.forgetPushRegistration();
    expect(mockUnregister).toHaveBeenLastCalledWith("tok-other");
    mockUnregister.mockRejectedValueOnce(new Error("offline"));
    await expect(push.forgetPushRegistration()).resolves.toBeUndefined();
  });
});
