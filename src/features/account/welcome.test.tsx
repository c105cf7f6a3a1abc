/*
 * Runs the welcome screen and the sensor catalogue inside a working router, so push, replace and
 * back act on a real history. The helpers each do one step and then settle, as the timers are
 * faked. What was recorded about the user is read back from the stored preferences, not from the
 * screen.
 */
import { Stack, router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { PREFS_KEY } from "../../core/prefs";
import { api } from "../../service/api";
import { settle } from "../../../test/renderSignedIn";
import { renderSignedInRouter } from "../../../test/renderSignedInRouter";
import { secureStoreData } from "../../../test/secureStoreStub";
import { Explore } from "../monitoring/explore";
import { Profile } from "./profile";
import { Welcome } from "./welcome";

/**
 * The overview and the add flow are single texts, so arriving there is proved by one string, while
 * the screens under test are the real components.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>overview page</Text>,
  profile: Profile,
  welcome: Welcome,
  explore: Explore,
  add: () => <Text>add flow</Text>,
};

/**
 * Has to be the e-mail of the signed-in user, since that is what the welcome screen records.
 */
const OWNER = process.env.EXPO_PUBLIC_DEMO_OWNER_EMAIL ?? "";

/**
 * Gives undefined in spite of its type when no list is stored, and no expected array equals that.
 */
const welcomed = (): string[] => JSON.parse(secureStoreData.get(PREFS_KEY) ?? "{}").welcomed;

async function open(initialUrl: string) {
  await renderSignedInRouter(routes, { initialUrl });
  await settle();
}

const go = async (path: "/welcome" | "/explore") => {
  // The router is called from outside any React event, so act is needed to apply the navigation
  // before settling.
  act(() => router.push(path));
  await settle();
};

const press = async (name: string) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settle();
};

const back = async () => {
  act(() => router.back());
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the welcome screen", () => {
  it("greets by first name and, answered twice, keeps the e-mail once at the end", async () => {
    // The owner starts in the middle to make a move visible: a, owner, b must become a, b, owner.
    // Simply appending would leave the owner in twice.
    secureStoreData.set(PREFS_KEY, JSON.stringify({ welcomed: ["a@x.bd", OWNER, "b@x.bd"] }));
    await open("/");
    await go("/welcome");
    expect(screen.getByText("Welcome, Farm")).toBeTruthy();
    await press("I'll do this later");
    expect(screen.getByText("overview page")).toBeTruthy();
    await go("/welcome");
    await press("Yes, set it up");
    expect(screen.getByText("add flow")).toBeTruthy();
    expect(welcomed()).toEqual(["a@x.bd", "b@x.bd", OWNER]);
  });

  it("replaces itself, so back from the catalogue or the overview never returns to it", async () => {
    await open("/");
    await go("/welcome");
    // The history was overview, welcome and becomes overview, catalogue, so one step back lands on
    // the overview.
    await press("Not yet");
    expect(screen.getByRole("header", { name: "What Halvern can watch" })).toBeTruthy();
    await back();
    expect(screen.getByText("overview page")).toBeTruthy();
    expect(screen.queryByText("Welcome, Farm")).toBeNull();
  });

  it("pushed from the profile, records nothing on back and returns there", async () => {
    secureStoreData.set(PREFS_KEY, JSON.stringify({ welcomed: [OWNER] }));
    await open("/profile");
    await press("Show the setup steps again");
    // The profile's button takes the owner off the list before the welcome screen opens. Going
    // back makes no choice there, so the list is still empty at the end.
    expect(welcomed()).toEqual([]);
    expect(screen.getByText("Welcome, Farm")).toBeTruthy();
    await back();
    expect(screen.getByRole("header", { name: "Profile" })).toBeTruthy();
    expect(welcomed()).toEqual([]);
  });
});

describe("the sensor catalogue", () => {
  it("lists the five kinds in order from the built-in content when the service never answers", async () => {
    // A promise that never settles leaves the built-in content as the only source for the list.
    jest.spyOn(api.content, "get").mockReturnValue(new Promise(() => undefined));
    await open("/");
    await go("/explore");
    // Picks the nodes whose label contains a full stop and a space, and keeps the part before the
    // first one, which is the sensor's name.
    const entries = screen
      .getAllByLabelText(/\. /)
      .map((node) => String(node.props.accessibilityLabel).split(". ")[0]);
    expect(entries).toEqual([
      "Temperature & Humidity",
      "Air Quality & Dust",
      "Ammonia",
      "Carbon Dioxide",
      "Light Intensity",
    ]);
  });

  it("with nothing below it, goes back by replacing itself with the overview", async () => {
    // Opened directly, the catalogue is the only entry in the history, so an ordinary back would
    // have nowhere to go.
    await open("/explore");
    await press("Back");
    expect(screen.getByText("overview page")).toBeTruthy();
  });

  it("reads in Bengali", async () => {
    // Calls the renderer itself because open takes no language, and so must settle on its own.
    await renderSignedInRouter(routes, { initialUrl: "/explore", lang: "bn" });
    await settle();
    expect(screen.getByText("তাপমাত্রা ও আর্দ্রতা")).toBeTruthy();
  });
});
