/*
 * Drives the preferences provider through its hooks against a stub of the secure store, and checks
 * both what a component sees and what ends up under PREFS_KEY. A typical test fills the store,
 * mounts the provider with `start`, changes something through a setter inside act, then waits for
 * the stored record, since writes may land later than the state change. The stub's data, its
 * failure switch and the mocked phone settings are shared by the tests, so beforeEach sets them
 * back. restorePrefs and defaultLang are called directly, without mounting.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import type { ReactNode } from "react";
import { Appearance, Text, useColorScheme } from "react-native";

import {
  defaultLang,
  PREFS_KEY,
  PreferencesProvider,
  restorePrefs,
  usePrefs,
  useStrings,
  type Preferences,
} from "./prefs";
import { STRINGS } from "./strings";
import * as tables from "./strings/load";
import { holdNextAnswer } from "../../test/holdAnswer";
import { THEMES, useTheme } from "./theme";
import { secureStoreData, secureStoreStub } from "../../test/secureStoreStub";

// Jest lifts this call above the imports, so modules that import getLocales get the mock from the
// start.
jest.mock("expo-localization", () => ({ getLocales: jest.fn(() => [{ languageCode: "en" }]) }));

const locales = getLocales as jest.Mock;
const phoneScheme = useColorScheme as jest.Mock;
const setColorScheme = jest.spyOn(Appearance, "setColorScheme");

/**
 * What an empty store gives on an English phone; tests spread it and override only the fields they
 * are about.
 */
const DEFAULTS: Preferences = {
  theme: "system",
  lang: "en",
  welcomed: [],
  lastPlacement: null,
  siren: true,
  vibrate: true,
  sosContact: null,
};

/**
 * addresses(25) runs from u1 to u25, so its slice(5) is the last 20, u6 to u25.
 */
const addresses = (n: number) => Array.from({ length: n }, (_, i) => `u${i + 1}@farm.bd`);

const wrapper = ({ children }: { children: ReactNode }) => (
  <PreferencesProvider>{children}</PreferencesProvider>
);

function usePrefsAndTheme() {
  return { prefs: usePrefs(), theme: useTheme() };
}

/**
 * Waits until the provider reports ready, which it also does after a failed read. Tests of the
 * moments before that render the hook themselves.
 */
async function start() {
  const view = renderHook(usePrefsAndTheme, { wrapper });
  await waitFor(() => expect(view.result.current.prefs.ready).toBe(true));
  return view;
}

function stored(): Record<string, unknown> {
  // With no record yet this gives null instead of a parse error, and the expectation around it
  // fails and is tried again by waitFor.
  return JSON.parse(secureStoreData.get(PREFS_KEY) ?? "null");
}

beforeEach(() => {
  secureStoreData.clear();
  secureStoreStub.failReads = false;
  locales.mockReturnValue([{ languageCode: "en" }]);
  phoneScheme.mockReturnValue("light");
  setColorScheme.mockClear();
});

describe("defaultLang", () => {
  it.each([
    ["a Bengali first locale", "bn", [{ languageCode: "bn" }, { languageCode: "en" }]],
    ["an English first locale", "en", [{ languageCode: "en" }, { languageCode: "bn" }]],
    ["another language", "en", [{ languageCode: "fr" }]],
    ["no language code", "en", [{ languageCode: null }]],
    ["no locales", "en", []],
  ])("for %s gives %s", (_case, expected, list) => {
    locales.mockReturnValue(list);
    expect(defaultLang()).toBe(expected);
  });

  it("gives English when the phone cannot be asked", () => {
    // beforeEach gives the mock a return value again, which replaces this throwing version for the
    // next test.
    locales.mockImplementation(() => {
      throw new Error("no locale module");
    });
    expect(defaultLang()).toBe("en");
  });
});

describe("restorePrefs", () => {
  // The third column holds just the fields that differ from DEFAULTS, so {} means a full fall back
  // to them. The 0 for vibrate, for one, is refused rather than read as false.
  it.each<[string, string | null, Partial<Preferences>]>([
    ["nothing stored", null, {}],
    ["an empty text", "", {}],
    ["text that is not JSON", "{theme:", {}],
    ["JSON that is not an object", '["dark"]', {}],
    ["JSON null", "null", {}],
    ["an unknown theme and language", '{"theme":"blue","lang":"fr"}', {}],
    ["a valid theme and language", '{"theme":"dark","lang":"bn"}', { theme: "dark", lang: "bn" }],
    ['the text "no" for the siren', '{"siren":"no","vibrate":0}', {}],
    ["false switches", '{"siren":false,"vibrate":false}', { siren: false, vibrate: false }],
    ["a number as contact", '{"sosContact":1712345678}', {}],
    ["a contact", '{"sosContact":"+8801712345678"}', { sosContact: "+8801712345678" }],
    [
      "a placement",
      '{"lastPlacement":{"farmId":"f1","shedId":"s2"}}',
      { lastPlacement: { farmId: "f1", shedId: "s2" } },
    ],
    ["a placement that is a text", '{"lastPlacement":"f1"}', {}],
    ["a welcomed list that is a text", '{"welcomed":"a@b.c"}', {}],
  ])("reads %s", (_case, text, expected) => {
    expect(restorePrefs(text, "en")).toEqual({ ...DEFAULTS, ...expected });
  });

  it("falls back to the given language and keeps the last 20 welcomed addresses", () => {
    const text = JSON.stringify({ lang: "fr", welcomed: addresses(25) });
    expect(restorePrefs(text, "bn")).toEqual({
      ...DEFAULTS,
      lang: "bn",
      welcomed: addresses(25).slice(5),
    });
  });
});

describe("PreferencesProvider", () => {
  it("starts from the defaults with the phone's language and writes them at once", async () => {
    locales.mockReturnValue([{ languageCode: "bn" }]);
    const { result } = await start();
    expect(result.current.prefs).toMatchObject({ ...DEFAULTS, lang: "bn", ready: true });
    expect(result.current.prefs.s).toBe(STRINGS.bn);
    // Compared as text, not parsed, so the order of the fields is fixed here too.
    await waitFor(() =>
      expect(secureStoreData.get(PREFS_KEY)).toBe(
        '{"theme":"system","lang":"bn","welcomed":[],"lastPlacement":null,"siren":true,"vibrate":true,"sosContact":null}',
      ),
    );
    expect(setColorScheme).toHaveBeenCalledWith("unspecified");
  });

  it("restores a stored record and writes back its cleaned form", async () => {
    secureStoreData.set(
      PREFS_KEY,
      JSON.stringify({
        theme: "blue",
        lang: "bn",
        welcomed: addresses(25),
        siren: false,
        extra: 1,
      }),
    );
    const { result } = await start();
    expect(result.current.prefs).toMatchObject({
      theme: "system",
      lang: "bn",
      welcomed: addresses(25).slice(5),
      siren: false,
    });
    // toEqual would fail on a leftover `extra`, so this shows the unknown field is dropped from
    // the store, not only ignored; the unknown theme has become "system".
    await waitFor(() =>
      expect(stored()).toEqual({
        ...DEFAULTS,
        lang: "bn",
        welcomed: addresses(25).slice(5),
        siren: false,
      }),
    );
  });

  describe("after a failed read", () => {
    // Both fields differ from the defaults, so a write of plain defaults over this record would
    // show.
    const KEPT = JSON.stringify({ siren: false, sosContact: "+8801712345678" });

    it("is ready with the defaults and leaves the stored record alone", async () => {
      secureStoreStub.failReads = true;
      secureStoreData.set(PREFS_KEY, KEPT);
      const { result } = await start();
      expect(result.current.prefs).toMatchObject(DEFAULTS);
      // Nothing signals that a write didn't happen, so the test gives one 20 ms to show up before
      // looking.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(secureStoreData.get(PREFS_KEY)).toBe(KEPT);
    });

    it("lays only the user's change over the stored record once it reads again", async () => {
      secureStoreStub.failReads = true;
      secureStoreData.set(PREFS_KEY, KEPT);
      const { result } = await start();
      // Reads fail only while the provider starts; the record must be readable again before the
      // setter runs, so that the change can be merged with it.
      secureStoreStub.failReads = false;
      act(() => result.current.prefs.setTheme("dark"));
      await waitFor(() =>
        expect(stored()).toMatchObject({
          theme: "dark",
          siren: false,
          sosContact: "+8801712345678",
        }),
      );
      expect(result.current.prefs).toMatchObject({ theme: "dark", siren: false });
    });

    it("writes the user's change when the store still can't be read", async () => {
      secureStoreStub.failReads = true;
      secureStoreData.set(PREFS_KEY, KEPT);
      const { result } = await start();
      act(() => result.current.prefs.setAlerts({ vibrate: false }));
      // siren is true, the default, although the record held false: with nothing readable to
      // merge, the defaults plus the change replace it.
      await waitFor(() => expect(stored()).toMatchObject({ vibrate: false, siren: true }));
    });
  });

  it("writes nothing before the stored record is read", async () => {
    secureStoreData.set(PREFS_KEY, JSON.stringify({ theme: "dark" }));
    // `start` would wait past the moment under test, so the hook is rendered directly and checked
    // before the read can finish.
    const { result } = renderHook(usePrefsAndTheme, { wrapper });
    expect(result.current.prefs.ready).toBe(false);
    expect(secureStoreData.get(PREFS_KEY)).toBe('{"theme":"dark"}');
    await waitFor(() => expect(result.current.prefs.theme).toBe("dark"));
  });

  it("sets the theme and the platform's override, and follows the phone in system mode", async () => {
    const { result, rerender } = await start();
    expect(result.current.theme).toBe(THEMES.light);

    act(() => result.current.prefs.setTheme("dark"));
    expect(result.current.theme).toBe(THEMES.dark);
    expect(setColorScheme).toHaveBeenLastCalledWith("dark");

    act(() => result.current.prefs.setTheme("system"));
    expect(setColorScheme).toHaveBeenLastCalledWith("unspecified");
    expect(result.current.theme).toBe(THEMES.light);

    // The mocked hook can't announce a change, so rerender makes the components ask it again. A
    // null scheme counts as light.
    phoneScheme.mockReturnValue("dark");
    rerender({});
    expect(result.current.theme).toBe(THEMES.dark);
    phoneScheme.mockReturnValue(null);
    rerender({});
    expect(result.current.theme).toBe(THEMES.light);
    await waitFor(() => expect(stored()).toMatchObject({ theme: "system" }));
  });

  it("writes back every setter's change, keeping its setters the same", async () => {
    secureStoreData.set(PREFS_KEY, JSON.stringify({ welcomed: ["a@farm.bd", "b@farm.bd"] }));
    const { result } = await start();
    // A shallow copy keeps the setter functions of this drawing for the identity check below,
    // after state has changed several times.
    const setters = { ...result.current.prefs };

    // Marking an address already listed moves it to the end, so [a, b] becomes [b, a]. As the cap
    // of 20 drops from the front, that puts it last in line to go.
    act(() => result.current.prefs.markWelcomed("a@farm.bd", true));
    expect(result.current.prefs.welcomed).toEqual(["b@farm.bd", "a@farm.bd"]);
    act(() => result.current.prefs.markWelcomed("c@farm.bd", false));
    expect(result.current.prefs.welcomed).toEqual(["b@farm.bd", "a@farm.bd"]);
    act(() => result.current.prefs.markWelcomed("b@farm.bd", false));
    act(() => result.current.prefs.setLastPlacement({ farmId: "f1", shedId: "s1" }));
    act(() => result.current.prefs.setAlerts({ siren: false, sosContact: "+8801712345678" }));
    act(() => result.current.prefs.setAlerts({ vibrate: false }));
    // null is a value that clears the contact; a field left out keeps what it had, which is why
    // siren is still false at the end.
    act(() => result.current.prefs.setAlerts({ sosContact: null }));
    act(() => result.current.prefs.setLang("bn"));

    expect(result.current.prefs.s).toBe(STRINGS.bn);
    for (const name of [
      "setTheme",
      "setLang",
      "markWelcomed",
      "setLastPlacement",
      "setAlerts",
    ] as const) {
      expect(result.current.prefs[name]).toBe(setters[name]);
    }
    const expected = {
      ...DEFAULTS,
      lang: "bn",
      welcomed: ["a@farm.bd"],
      lastPlacement: { farmId: "f1", shedId: "s1" },
      siren: false,
      vibrate: false,
    };
    await waitFor(() => expect(stored()).toEqual(expected));
  });

  it("keeps only the last 20 welcomed addresses on every change", async () => {
    secureStoreData.set(PREFS_KEY, JSON.stringify({ welcomed: addresses(20) }));
    const { result } = await start();
    act(() => result.current.prefs.markWelcomed("new@farm.bd", true));
    expect(result.current.prefs.welcomed).toEqual([...addresses(20).slice(1), "new@farm.bd"]);
  });

  it("keeps the choices across a restart", async () => {
    const first = await start();
    act(() => first.result.current.prefs.setTheme("dark"));
    act(() => first.result.current.prefs.setLang("bn"));
    // The write must land before unmounting, as the second provider can learn the choices only
    // from the store.
    await waitFor(() => expect(stored()).toMatchObject({ theme: "dark", lang: "bn" }));
    first.unmount();

    const second = await start();
    expect(second.result.current.prefs).toMatchObject({ theme: "dark", lang: "bn" });
    expect(second.result.current.theme).toBe(THEMES.dark);
  });

  it("hands children the current strings", async () => {
    function Probe() {
      return <Text>{useStrings().time.now}</Text>;
    }
    locales.mockReturnValue([{ languageCode: "bn" }]);
    render(
      <PreferencesProvider>
        <Probe />
      </PreferencesProvider>,
    );
    expect(await screen.findByText(STRINGS.bn.time.now)).toBeTruthy();
  });
});

describe("the language's table", () => {
  // Tables loaded by earlier tests are forgotten, so that each test here goes through loading
  // again.
  beforeEach(tables.forgetLoadedTables);
  afterEach(() => jest.restoreAllMocks());

  /** Every drawing's language and one of its texts, in order. */
  function renderProbe() {
    // Kept outside the hook so it gathers across drawings; drawings before ready are left out.
    const drawn: string[] = [];
    const view = renderHook(
      () => {
        const prefs = usePrefs();
        if (prefs.ready) drawn.push(`${prefs.lang} ${prefs.s.time.now}`);
        return prefs.setLang;
      },
      { wrapper },
    );
    return { drawn, setLang: (lang: "en" | "bn") => view.result.current(lang) };
  }

  it("opens once the stored language's table is in, never with the other's texts", async () => {
    secureStoreData.set(PREFS_KEY, JSON.stringify({ lang: "bn" }));
    // Must come before the render, which starts the load this holds back.
    const release = holdNextAnswer(tables, "loadTable");
    const { drawn } = renderProbe();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(drawn).toEqual([]);
    release();
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
    // The set folds repeated drawings together; a single one with another language or text would
    // add a second member and fail.
    expect(new Set(drawn)).toEqual(new Set([`bn ${STRINGS.bn.time.now}`]));
  });

  it("switches language and texts in one step, and the last of two quick asks wins", async () => {
    const { drawn, setLang } = renderProbe();
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
    // Both asks are made in one step, so a late answer for "bn" must not overwrite the later
    // choice of "en".
    act(() => {
      setLang("bn");
      setLang("en");
    });
    await act(() => Promise.resolve());
    expect(drawn.at(-1)).toBe(`en ${STRINGS.en.time.now}`);

    act(() => setLang("bn"));
    await waitFor(() => expect(drawn.at(-1)).toBe(`bn ${STRINGS.bn.time.now}`));
    // Keeps a drawing when just one of its halves is Bengali: "bn" with the English text gives
    // true against false.
    const mixed = drawn.filter((d) => d.startsWith("bn") !== d.endsWith(STRINGS.bn.time.now));
    expect(mixed).toEqual([]);
  });
});

describe("outside the provider", () => {
  it.each([
    ["usePrefs", usePrefs],
    ["useStrings", useStrings],
  ])("%s fails with a clear message", (_name, hook) => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(
      "usePrefs must be used inside PreferencesProvider",
    );
  });

  // Unlike the two hooks above, useTheme has a fallback and doesn't throw without a provider.
  it("useTheme gives the light theme", () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(THEMES.light);
  });
});
