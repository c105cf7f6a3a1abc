import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { useColorScheme } from "react-native";

import { setSchemeOverride } from "./colorScheme";
import { deviceLanguage } from "./deviceLanguage";
import { readItem, setItem } from "./secureStore";
import type { Lang, StringTable } from "./strings";
import { isTableLoaded, loadTable, tableFor } from "./strings/load";
import { THEMES, ThemeContext, type Theme } from "./theme";

export type ThemeMode = "system" | "light" | "dark";

export type Placement = { farmId: string; shedId: string };

/** The stored record; its fields are written in this order. */
export type Preferences = {
  theme: ThemeMode;
  lang: Lang;
  welcomed: readonly string[];
  lastPlacement: Placement | null;
  siren: boolean;
  vibrate: boolean;
  sosContact: string | null;
};

/** The alarm alert settings, the only ones `setAlerts` merges. */
export type AlertSettings = Pick<Preferences, "siren" | "vibrate" | "sosContact">;

export type PreferencesValue = Preferences & {
  ready: boolean;
  s: StringTable;
  setTheme: (mode: ThemeMode) => void;
  setLang: (lang: Lang) => void;
  markWelcomed: (email: string, on: boolean) => void;
  setLastPlacement: (placement: Placement) => void;
  setAlerts: (part: Partial<AlertSettings>) => void;
};

export const PREFS_KEY = "halvern.prefs";

/** Secure-store values must stay small: only the latest addresses are kept. */
export const WELCOMED_KEPT = 20;

/** Bengali when the phone's first preferred language is Bengali, English otherwise. */
export function defaultLang(): Lang {
  try {
    return deviceLanguage() === "bn" ? "bn" : "en";
  } catch {
    return "en";
  }
}

export function defaultPrefs(lang: Lang): Preferences {
  return {
    theme: "system",
    lang,
    welcomed: [],
    lastPlacement: null,
    siren: true,
    vibrate: true,
    sosContact: null,
  };
}

function parseObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The record kept in `text`, field by field; anything unreadable falls back to its default. */
export function restorePrefs(text: string | null, fallbackLang: Lang): Preferences {
  const stored = parseObject(text);
  if (stored === null) return defaultPrefs(fallbackLang);
  const { theme, lang, welcomed, lastPlacement, siren, vibrate, sosContact } = stored;
  return {
    theme: theme === "light" || theme === "dark" ? theme : "system",
    lang: lang === "bn" || lang === "en" ? lang : fallbackLang,
    welcomed: Array.isArray(welcomed) ? (welcomed.slice(-WELCOMED_KEPT) as string[]) : [],
    // Taken as stored: a missing id reads as no id.
    lastPlacement:
      typeof lastPlacement === "object" && lastPlacement !== null
        ? (lastPlacement as Placement)
        : null,
    siren: siren !== false,
    vibrate: vibrate !== false,
    sosContact: typeof sosContact === "string" ? sosContact : null,
  };
}

/** The stored JSON text, with the fields in their fixed order. */
export function serializePrefs(prefs: Preferences): string {
  const { theme, lang, welcomed, lastPlacement, siren, vibrate, sosContact } = prefs;
  return JSON.stringify({ theme, lang, welcomed, lastPlacement, siren, vibrate, sosContact });
}

function withoutUndefined(part: Partial<AlertSettings>): Partial<AlertSettings> {
  return Object.fromEntries(
    Object.entries(part).filter(([, value]) => value !== undefined),
  ) as Partial<AlertSettings>;
}

const PreferencesContext = createContext<PreferencesValue | null>(null);

export function PreferencesProvider({ children }: { children: ReactNode }) {
  const [prefs, setPrefs] = useState<Preferences>(() => defaultPrefs(defaultLang()));
  const [ready, setReady] = useState(false);
  const systemScheme = useColorScheme();
  // After a failed read the stored record is unknown: defaults must not overwrite it.
  const readOk = useRef(false);
  const changed = useRef(new Set<keyof Preferences>());
  const change = useCallback(
    (next: (p: Preferences) => Preferences, fields: (keyof Preferences)[]) => {
      for (const field of fields) changed.current.add(field);
      setPrefs(next);
    },
    [],
  );

  useEffect(() => {
    let live = true;
    void readItem(PREFS_KEY).then(async (read) => {
      const restored = read.ok ? restorePrefs(read.value, defaultLang()) : null;
      // The chosen language's table is part of the wait; one that cannot be loaded leaves the
      // English texts, and the stored choice stays as it was.
      await loadTable(restored?.lang ?? defaultLang()).catch(() => undefined);
      if (!live) return;
      readOk.current = read.ok;
      if (restored) setPrefs(restored);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    if (readOk.current) {
      void setItem(PREFS_KEY, serializePrefs(prefs));
      return;
    }
    if (changed.current.size === 0) return;
    // The user changed something: read again and lay only those fields over what is stored.
    let live = true;
    void readItem(PREFS_KEY).then((again) => {
      if (!live) return;
      if (!again.ok) {
        void setItem(PREFS_KEY, serializePrefs(prefs));
        return;
      }
      readOk.current = true;
      setPrefs((current) => {
        const merged: Record<string, unknown> = { ...restorePrefs(again.value, current.lang) };
        for (const field of changed.current) merged[field] = current[field];
        return merged as Preferences;
      });
    });
    return () => {
      live = false;
    };
  }, [ready, prefs]);

  // Before paint, so the system scheme never shows the previous choice for a frame.
  useLayoutEffect(() => {
    setSchemeOverride(prefs.theme === "system" ? "unspecified" : prefs.theme);
  }, [prefs.theme]);

  const setTheme = useCallback(
    (theme: ThemeMode) => change((p) => ({ ...p, theme }), ["theme"]),
    [change],
  );
  // The language changes with its table, so no screen mixes the two; the last ask wins. A table
  // that cannot be loaded leaves the language as it was, and the next press tries again.
  const askedLang = useRef<Lang | null>(null);
  const setLang = useCallback(
    (lang: Lang) => {
      askedLang.current = lang;
      const apply = () => {
        if (askedLang.current === lang) change((p) => ({ ...p, lang }), ["lang"]);
      };
      if (isTableLoaded(lang)) apply();
      else void loadTable(lang).then(apply, () => undefined);
    },
    [change],
  );
  const markWelcomed = useCallback(
    (email: string, on: boolean) =>
      change(
        (p) => {
          const others = p.welcomed.filter((entry) => entry !== email);
          const welcomed = on ? [...others, email] : others;
          return { ...p, welcomed: welcomed.slice(-WELCOMED_KEPT) };
        },
        ["welcomed"],
      ),
    [change],
  );
  const setLastPlacement = useCallback(
    (lastPlacement: Placement) => change((p) => ({ ...p, lastPlacement }), ["lastPlacement"]),
    [change],
  );
  const setAlerts = useCallback(
    (part: Partial<AlertSettings>) => {
      const { siren, vibrate, sosContact } = part;
      const given = withoutUndefined({ siren, vibrate, sosContact });
      change((p) => ({ ...p, ...given }), Object.keys(given) as (keyof AlertSettings)[]);
    },
    [change],
  );

  const value = useMemo<PreferencesValue>(
    () => ({
      ...prefs,
      ready,
      s: tableFor(prefs.lang),
      setTheme,
      setLang,
      markWelcomed,
      setLastPlacement,
      setAlerts,
    }),
    [prefs, ready, setTheme, setLang, markWelcomed, setLastPlacement, setAlerts],
  );

  const theme: Theme =
    prefs.theme === "system"
      ? systemScheme === "dark"
        ? THEMES.dark
        : THEMES.light
      : THEMES[prefs.theme];

  return (
    <PreferencesContext.Provider value={value}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </PreferencesContext.Provider>
  );
}

export function usePrefs(): PreferencesValue {
  const value = useContext(PreferencesContext);
  if (value === null) throw new Error("usePrefs must be used inside PreferencesProvider");
  return value;
}

export function useStrings(): StringTable {
  return usePrefs().s;
}
