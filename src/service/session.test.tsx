/*
 * Checks how the session provider restores, takes and drops a login, driven through its hook with
 * the push module and the service's auth calls mocked. Each test fills the in-memory secure store
 * first if it needs a stored session, then renders the hook over a fresh query client and waits
 * for the restore before acting. The mocks write to one shared log, so a test can check the order
 * of the sign-out steps and which token was held at each. The stores, the log and the token holder
 * are shared by the tests and are emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { authToken } from "./authToken";
import { ApiError } from "./errors";
import { CACHE_STORAGE_KEY } from "./persist";
import { FARM_KEY, TOKEN_KEY, SessionProvider, useSession } from "./session";
import { secureStoreData } from "../../test/secureStoreStub";

/**
 * Entries carry the token held when the step ran: "logout:tok-1" shows that the logout went out
 * before the token was dropped, where a late one would read "logout:null".
 */
const mockLog: string[] = [];

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock". The log is touched only when a mocked function runs, by which
// time it exists.
jest.mock("./push", () => ({
  forgetPushRegistration: jest.fn(async () => {
    mockLog.push(`push:${jest.requireActual("./authToken").authToken.get()}`);
  }),
  forgetPushMemory: jest.fn(() => mockLog.push("push-memory")),
}));

/**
 * Reads the holder at the moment of the call. The module isn't mocked, so this is the same
 * instance the session writes to.
 */
const mockToken = () => jest.requireActual("./authToken").authToken.get();
const mockAuth = {
  signIn: jest.fn(async (_email: string, _password: string) => ({ token: "tok-new", user: {} })),
  signUp: jest.fn(async (_input: unknown) => ({ token: "tok-up", user: {} })),
  signOut: jest.fn(async () => {
    mockLog.push(`logout:${mockToken()}`);
  }),
};
jest.mock("./api", () => ({
  api: {
    // A getter, because the factory can run while the imports load, before mockAuth has its value.
    // The lookup is put off until the session makes an auth call.
    get auth() {
      return mockAuth;
    },
  },
}));

// The authToken module is real: the session mirrors the token there; so is the persister, over
// the async-storage stand-in.

let client: QueryClient;

/**
 * Seeds one cached answer under ["me"], so that a test can tell whether the session emptied the
 * query cache.
 */
function setup() {
  client = new QueryClient();
  client.setQueryData(["me"], { cached: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SessionProvider>{children}</SessionProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useSession(), { wrapper });
}

// Clearing also drops the timers that cached queries keep for their removal. The client is still
// undefined if the test without a provider runs alone.
afterEach(() => client?.clear());

beforeEach(() => {
  secureStoreData.clear();
  // Emptied in place, since the mocks hold on to this very array.
  mockLog.length = 0;
  authToken.set(null);
  // Forgets the recorded calls but keeps the implementations given to jest.fn above.
  jest.clearAllMocks();
});

describe("restoring the session", () => {
  it("comes back signed in with the stored farm, and the token in the holder", async () => {
    secureStoreData.set(TOKEN_KEY, "tok-stored");
    secureStoreData.set(FARM_KEY, "FARM-B");
    const { result } = setup();
    // The first render comes before the asynchronous store reads, so nothing may be concluded from
    // signedIn yet.
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current).toMatchObject({ signedIn: true, farmId: "FARM-B" });
    expect(authToken.get()).toBe("tok-stored");
  });

  it("keeps a stored farm without a token, signed out", async () => {
    secureStoreData.set(FARM_KEY, "FARM-C");
    const { result } = setup();
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The farm is restored on its own; only the token decides signedIn.
    expect(result.current).toMatchObject({ signedIn: false, farmId: "FARM-C" });
  });

  it("throws outside its provider", () => {
    // React reports a throwing render on console.error, which would fill the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useSession())).toThrow(
      "useSession must be used inside SessionProvider",
    );
  });
});

describe("signing in and up", () => {
  it("trims the e-mail, keeps the password, stores the token and clears the cache", async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.ready).toBe(true));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signIn("  owner@example.com ", " pass word ");
    });
    expect(outcome).toBeNull();
    // Spaces around the e-mail are dropped, but those in a password may belong to it.
    expect(mockAuth.signIn).toHaveBeenCalledWith("owner@example.com", " pass word ");
    expect(result.current.signedIn).toBe(true);
    expect(authToken.get()).toBe("tok-new");
    expect(secureStoreData.get(TOKEN_KEY)).toBe("tok-new");
    expect(client.getQueryData(["me"])).toBeUndefined();
  });

  // One row for each branch of the failure mapping: a service error keeps its own message and
  // field, while any other error gets the fallback text and no field.
  it.each([
    [
      new ApiError("device_already_claimed", "That email is in use.", 409, "email"),
      { message: "That email is in use.", field: "email" },
    ],
    [new TypeError("boom"), { message: "Couldn't create the account. Try again.", field: null }],
  ])("turns a failed sign-up into a form failure", async (error, expected) => {
    mockAuth.signUp.mockRejectedValueOnce(error);
    const { result } = setup();
    await waitFor(() => expect(result.current.ready).toBe(true));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signUp({
        name: "A",
        phone: "+8801711111111",
        email: "a@b.co",
        password: "12345678",
      });
    });
    expect(outcome).toEqual(expected);
    // The request failed before a token was taken, so the state is as it was.
    expect(result.current.signedIn).toBe(false);
  });

  it("gives the fallback text for a sign-in that fails without a service error", async () => {
    mockAuth.signIn.mockRejectedValueOnce(new Error("bug"));
    const { result } = setup();
    await waitFor(() => expect(result.current.ready).toBe(true));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signIn("a@b.co", "x");
    });
    expect(outcome).toEqual({ message: "Couldn't sign in. Try again.", field: null });
  });
});

describe("signing out", () => {
  // Gets a signed-in session by restoring stored entries, so the auth mocks and the log stay
  // unused until the test acts.
  async function signedIn() {
    secureStoreData.set(TOKEN_KEY, "tok-1");
    secureStoreData.set(FARM_KEY, "FARM-A");
    const hook = setup();
    await waitFor(() => expect(hook.result.current.signedIn).toBe(true));
    return hook;
  }

  it("unregisters push, then sends the logout with the token, then forgets everything", async () => {
    const { result } = await signedIn();
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, "{}");
    await act(() => result.current.signOut());
    expect(mockLog).toEqual(["push:tok-1", "logout:tok-1", "push-memory"]);
    expect(result.current).toMatchObject({ signedIn: false, signingOut: false, farmId: null });
    expect(authToken.get()).toBeNull();
    expect(secureStoreData.size).toBe(0);
    expect(client.getQueryData(["me"])).toBeUndefined();
    // The sign-out doesn't wait for the snapshot's removal, so this polls for it.
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull());
  });

  it("signs out locally on a rejected token: no logout or unregistering, but nothing remembered", async () => {
    const { result } = await signedIn();
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, "{}");
    // Stands for the service refusing the token: it runs the handler the provider registered.
    await act(async () => authToken.unauthorized());
    // The handler hands back no promise to await, so the emptied store marks its end.
    await waitFor(() => expect(secureStoreData.size).toBe(0));
    expect(result.current.signedIn).toBe(false);
    // The next account on this phone must register its own push token.
    expect(mockLog).toEqual(["push-memory"]);
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull());
  });

  it("is busy while it runs, and a second press joins the first", async () => {
    let release = () => {};
    const { forgetPushRegistration } = jest.requireMock("./push");
    // Holds the first step of the sign-out open until release is called, which keeps the sign-out
    // under way for the checks below.
    forgetPushRegistration.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const { result } = await signedIn();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Not awaited here: the promise can't settle before release, and only the busy state has to be
    // rendered.
    act(() => {
      first = result.current.signOut();
    });
    expect(result.current.signingOut).toBe(true);
    act(() => {
      second = result.current.signOut();
    });
    // The very same promise, not merely one that settles alike.
    expect(second).toBe(first);
    await act(async () => {
      release();
      await first;
    });
    expect(forgetPushRegistration).toHaveBeenCalledTimes(1);
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ signedIn: false, signingOut: false });
  });

  it("stores a chosen farm as given, and deletes it for none", async () => {
    const { result } = await signedIn();
    act(() => result.current.selectFarm("FARM-X"));
    expect(result.current.farmId).toBe("FARM-X");
    // The state changes at once, while the write to the store runs on behind it.
    await waitFor(() => expect(secureStoreData.get(FARM_KEY)).toBe("FARM-X"));
    act(() => result.current.selectFarm(null));
    await waitFor(() => expect(secureStoreData.has(FARM_KEY)).toBe(false));
  });
});
