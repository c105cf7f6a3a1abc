/*
 * Renders the help button with its text coming from the content hook and drives it as a user
 * would: find it by label, press it, read the sheet, close it. The mocked service stays unanswered
 * by default, so a test sees the built-in texts until it makes the service resolve or reject. Each
 * test gets its own query client, which keeps one test's answer out of the next. The language test
 * builds its own provider tree, because it changes the language while the sheet is open.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SymbolView } from "expo-symbols";
import type { ReactNode } from "react";
import { Modal, Pressable, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { keys } from "../service/keys";
import type { Content } from "../service/schemas";
import { LOCAL_CONTENT } from "../service/content";
import { PreferencesProvider, usePrefs } from "../core/prefs";
import type { Lang } from "../core/strings";
import { THEMES } from "../core/theme";
import { toBangla } from "./bangla";
import { useContent } from "../service/queries";
import { Explain } from "./explain";
import { renderKit, TEST_INSETS } from "../../test/renderKit";

const mockApi = { content: { get: jest.fn<Promise<Content>, [Lang]>() } };

// Jest lifts this call above the imports, so the factory can run before `mockApi` is initialised.
// The getter puts off reading it until `api` is used; a plain `api: mockApi` property could read
// the constant too early and throw.
jest.mock("../service/api", () => ({
  get api() {
    return mockApi;
  },
}));

type ExplainTerm = keyof Content["explain"];

// As every caller does: the text of the term from the content hook.
function ExplainTermButton({ term }: { term: ExplainTerm }) {
  return <Explain text={useContent().explain[term]} />;
}

/**
 * Lets a query match elements hidden from accessibility, as the scrim lookup below needs.
 */
const hidden = { includeHiddenElements: true } as const;

let client: QueryClient;

// With retries off by default, a rejected request goes to the error state without the library's
// usual repeated attempts and waits.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The service has not answered yet unless a test says otherwise.
  mockApi.content.get.mockReset().mockReturnValue(new Promise<Content>(() => undefined));
});

afterEach(() => client.clear());

/**
 * The client is read when this is called, so it must be called inside a test, after `beforeEach`
 * has made that test's client.
 */
function withCache(ui: ReactNode) {
  return <QueryClientProvider client={client}>{ui}</QueryClientProvider>;
}

/**
 * `getByRole` throws unless exactly one button matches, so a pattern such as `/\?$/` works only
 * while a single help button is on screen.
 */
const helpButton = (name: string | RegExp) => screen.getByRole("button", { name });
/** How the text layer draws a text in the language (Bengali digits, a trailing no-break space). */
const drawn = (lang: Lang, text: string) => (lang === "bn" ? toBangla(text) : text);

describe("Explain's help button", () => {
  // The labels are compared as plain strings: in Bengali "PM2.5" keeps its ASCII digits here,
  // unlike the sheet's visible text, which goes through `drawn`.
  it.each<[ExplainTerm, Lang, string]>([
    ["thi", "en", "What is Bird comfort (THI)?"],
    ["vpd", "en", "What is Drying power (VPD)?"],
    ["dewPoint", "en", "What is Dew point?"],
    ["absHumidity", "en", "What is Water in the air?"],
    ["aqi", "en", "What is Air quality index?"],
    ["pm25", "en", "What is Fine dust (PM2.5)?"],
    ["thi", "bn", "মুরগির আরাম (THI) কী?"],
    ["vpd", "bn", "শুকানোর ক্ষমতা (VPD) কী?"],
    ["dewPoint", "bn", "শিশিরাঙ্ক কী?"],
    ["absHumidity", "bn", "বাতাসে পানি কী?"],
    ["aqi", "bn", "বায়ুমান সূচক কী?"],
    ["pm25", "bn", "সূক্ষ্ম ধুলা (PM2.5) কী?"],
  ])("for %s in %s before the service answers is labelled %p", async (term, lang, label) => {
    await renderKit(withCache(<ExplainTermButton term={term} />), { lang });
    expect(screen.getByRole("button", { name: label, expanded: false })).toBeTruthy();
    // A closed sheet must mount no `Modal` at all, not merely an invisible one.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it.each(["light", "dark"] as const)(
    "is a 32-point box that adds 16 to its line, reaches 12 further and shows help in %s muted",
    async (scheme) => {
      await renderKit(withCache(<ExplainTermButton term="vpd" />), { scheme });
      const button = helpButton("What is Drying power (VPD)?");
      // The negative margins take 8 off the top and 8 off the bottom: 32 − 16 leaves the 16 points
      // that the line grows by.
      expect(button).toHaveStyle({ width: 32, height: 32, marginVertical: -8 });
      // Holds for the native branch only; on the web `Explain` passes no `hitSlop` and enlarges
      // the box instead.
      expect(button.props.hitSlop).toBe(12);
      const icon = screen.UNSAFE_getByType(SymbolView);
      expect(icon.props).toMatchObject({ size: 20, tintColor: THEMES[scheme].muted });
      // A partial match on the Android name, which leaves the names for other platforms free.
      expect(icon.props.name).toMatchObject({ android: "help" });
    },
  );
});

describe("Explain's sheet", () => {
  it.each<[Lang, ExplainTerm]>([
    ["en", "thi"],
    ["bn", "aqi"],
  ])("in %s opens on a press with the built-in title and body of %s", async (lang, term) => {
    await renderKit(withCache(<ExplainTermButton term={term} />), { lang });
    const entry = LOCAL_CONTENT[lang].explain[term];
    // The label ends in a question mark in both languages, so one pattern finds the button
    // whatever the row's language.
    fireEvent.press(helpButton(/\?$/));
    expect(screen.getByRole("header", { name: drawn(lang, entry.title) })).toBeTruthy();
    expect(screen.getByText(drawn(lang, entry.body))).toBeTruthy();
    const close = lang === "en" ? "Close" : "বন্ধ করুন";
    expect(screen.getByRole("button", { name: close })).toBeTruthy();
    // The same button is still found behind the open sheet, and its expanded state has followed
    // `open`.
    expect(screen.getByRole("button", { name: /\?$/, expanded: true })).toBeTruthy();
  });

  // Each way of closing is a function, so its element is looked up when it is called, after the
  // sheet has opened; looked up in the table itself, nothing would be rendered yet.
  it.each<[string, () => void]>([
    ["the Close button", () => fireEvent.press(screen.getByRole("button", { name: "Close" }))],
    ["a tap on the scrim", () => fireEvent.press(screen.getByTestId("sheet-scrim", hidden))],
    ["the system back", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])("closes on %s and opens again", async (_, closeIt) => {
    await renderKit(withCache(<ExplainTermButton term="dewPoint" />));
    fireEvent.press(helpButton("What is Dew point?"));
    expect(screen.getByRole("header", { name: "Dew point" })).toBeTruthy();
    closeIt();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText(LOCAL_CONTENT.en.explain.dewPoint.body)).toBeNull();
    // The second press proves that closing went through the component's own state: had only the
    // modal vanished while `open` stayed true, setting it to true again would change nothing.
    fireEvent.press(helpButton("What is Dew point?"));
    expect(screen.getByRole("header", { name: "Dew point" })).toBeTruthy();
  });

  it("keeps one state per button: opening one leaves the other closed", async () => {
    await renderKit(
      withCache(
        <>
          <ExplainTermButton term="aqi" />
          <ExplainTermButton term="pm25" />
        </>,
      ),
    );
    fireEvent.press(helpButton("What is Fine dust (PM2.5)?"));
    // Exactly one header shows that the press opened one sheet, not one for each button.
    expect(screen.getAllByRole("header")).toHaveLength(1);
    expect(screen.getByRole("header", { name: "Fine dust (PM2.5)" })).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "What is Air quality index?", expanded: false }),
    ).toBeTruthy();
  });
});

describe("Explain's texts", () => {
  // Only the dew point entry differs from the built-in content, so seeing its new title or body
  // proves that the text came from the service.
  const served: Content = {
    ...LOCAL_CONTENT.en,
    explain: {
      ...LOCAL_CONTENT.en.explain,
      dewPoint: { title: "Condensation point", body: "The service's own words." },
    },
  };

  it("follows the service's content once it has answered", async () => {
    mockApi.content.get.mockResolvedValue(served);
    await renderKit(withCache(<ExplainTermButton term="dewPoint" />));
    // The first render still shows the built-in "Dew point", since the answer arrives through a
    // promise; the label changes on a later render, hence the wait.
    await waitFor(() => expect(helpButton("What is Condensation point?")).toBeTruthy());
    expect(mockApi.content.get).toHaveBeenCalledWith("en");
    fireEvent.press(helpButton("What is Condensation point?"));
    expect(screen.getByRole("header", { name: "Condensation point" })).toBeTruthy();
    expect(screen.getByText("The service's own words.")).toBeTruthy();
  });

  it("keeps the built-in texts when the service fails", async () => {
    mockApi.content.get.mockRejectedValue(new Error("offline"));
    await renderKit(withCache(<ExplainTermButton term="dewPoint" />), { lang: "bn" });
    // The built-in text is on screen before the failure as well, so the test first waits for the
    // query to reach its error state. Without this wait the checks below could pass while the
    // request was still pending.
    await waitFor(() => expect(client.getQueryState(keys.content("bn"))?.status).toBe("error"));
    fireEvent.press(helpButton("শিশিরাঙ্ক কী?"));
    expect(screen.getByText(LOCAL_CONTENT.bn.explain.dewPoint.body)).toBeTruthy();
  });

  // The language changes under an open sheet, so the test holds the providers itself.
  function LanguageSwitch() {
    // Draws nothing until the preferences are ready, so the appearance of its text doubles as the
    // signal that the test may begin.
    const { ready, lang, setLang } = usePrefs();
    if (!ready) return null;
    return (
      <Pressable accessibilityRole="button" onPress={() => setLang(lang === "en" ? "bn" : "en")}>
        <Text>{`switch from ${lang}`}</Text>
      </Pressable>
    );
  }

  it("switches the label and the open sheet to the other language's entry", async () => {
    // The initial metrics give the safe-area provider its frame and insets at once; it holds back
    // its children until it has insets, and no native layout reports them in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: TEST_INSETS }}
      >
        <PreferencesProvider>
          {withCache(
            <>
              <LanguageSwitch />
              <ExplainTermButton term="thi" />
            </>,
          )}
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    await screen.findByText("switch from en");
    fireEvent.press(helpButton("What is Bird comfort (THI)?"));
    expect(screen.getByRole("header", { name: "Bird comfort (THI)" })).toBeTruthy();

    // The async `act` lets promises and state updates set off by `setLang` settle before the
    // checks, which then read the screen without waiting.
    await act(async () => fireEvent.press(screen.getByText("switch from en")));

    // The sheet was never closed: its open state lives in `Explain` and survives the switch, while
    // the title and body come in as props and are replaced.
    const bn = LOCAL_CONTENT.bn.explain.thi;
    expect(helpButton("মুরগির আরাম (THI) কী?")).toBeTruthy();
    expect(screen.getByRole("header", { name: drawn("bn", bn.title) })).toBeTruthy();
    expect(screen.getByText(drawn("bn", bn.body))).toBeTruthy();
    expect(screen.queryByText(LOCAL_CONTENT.en.explain.thi.body)).toBeNull();
    expect(screen.getByRole("button", { name: "বন্ধ করুন" })).toBeTruthy();
  });
});
