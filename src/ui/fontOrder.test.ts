/*
 * Checks the order in which fonts are requested, using a loader that the tests settle by hand. The
 * chosen language's faces go first, the promise resolves once they load or fail, and the rest are
 * requested without being awaited.
 */
import { firstFrameFamilies, loadFirstThenRest, type LoadFonts } from "./fontOrder";
import { FONT_FILES } from "./fonts";

/**
 * `Icons` belongs to neither language, so it must land in the second request.
 */
const FONTS = { ...FONT_FILES, Icons: 99 };

/** A loader whose every call waits until the test settles it. */
function pendingLoads() {
  const calls: { names: string[]; settle: (ok: boolean) => void }[] = [];
  const load: LoadFonts = (fonts) =>
    new Promise<void>((resolve, reject) => {
      calls.push({
        names: Object.keys(fonts),
        settle: (ok) => (ok ? resolve() : reject(new Error("font failed"))),
      });
    });
  return { calls, load };
}

const flush = async () => {
  // A settled load passes through several promise callbacks before the next request is visible;
  // five microtask turns outlast them without timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe("loadFirstThenRest", () => {
  it.each([
    ["en", ["Atkinson-Regular", "Atkinson-SemiBold", "Atkinson-Bold"]],
    ["bn", ["Bengali-Regular", "Bengali-SemiBold", "Bengali-Bold"]],
  ] as const)("in %s asks first for that language's faces alone", async (lang, first) => {
    expect(firstFrameFamilies(lang)).toEqual(first);
    const { calls, load } = pendingLoads();
    let done = false;
    // Not awaited, since it cannot resolve until `calls[0]` is settled below.
    void loadFirstThenRest(FONTS, firstFrameFamilies(lang), load).then(() => (done = true));
    await flush();
    expect(calls.map((c) => c.names)).toEqual([first]);
    expect(done).toBe(false);

    calls[0].settle(true);
    await flush();
    expect(done).toBe(true);
    // The rest follows, and the first frame has not waited for it.
    expect(calls).toHaveLength(2);
    expect(calls[1].names.sort()).toEqual(
      Object.keys(FONTS)
        .filter((name) => !(first as readonly string[]).includes(name))
        .sort(),
    );
  });

  it("lets the first frame through when its faces fail, and still loads the rest", async () => {
    const { calls, load } = pendingLoads();
    const settled = loadFirstThenRest(FONTS, firstFrameFamilies("bn"), load);
    await flush();
    calls[0].settle(false);
    await expect(settled).resolves.toBeUndefined();
    expect(calls).toHaveLength(2);
    // A failure of the rest reaches nobody.
    calls[1].settle(false);
    // Gives the rejection time to reach its `catch`; without that handler it would surface as an
    // unhandled rejection.
    await flush();
  });
});
