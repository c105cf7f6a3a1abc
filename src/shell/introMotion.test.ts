/*
 * Checks the intro's motion in two steps. The first group pins the look functions to worked values
 * at their ends and midpoints. The second takes the keyframe tracks built for the browser and
 * compares their frames with those same functions, so the two platforms cannot drift apart
 * unnoticed.
 */
import {
  EXIT_AT_MS,
  EXIT_MS,
  introBody,
  introExit,
  introPixel,
  introSpring,
  introTracks,
  PIXELS_DELAY_MS,
  PIXELS_END,
  PIXELS_MS,
} from "./introMotion";

describe("intro motion", () => {
  it.each([0, 1, 2, 3, 4, 5])("brings square %d in halfway as a = 0.5", (i) => {
    // Square i starts at 0.12 × i and takes 0.4, so 0.2 later a = 0.5. The eased value is 1 − 0.5³
    // = 0.875, giving a drop of 0.125 × 14 = 1.75 and a scale of 0.4 + 0.6 × 0.875 = 0.925.
    const look = introPixel(0.12 * i + 0.2, i);
    expect(look.opacity).toBeCloseTo(0.875, 10);
    expect(look.drop).toBeCloseTo(1.75, 10);
    expect(look.scale).toBeCloseTo(0.925, 10);
  });

  // Square 5 moves between progress 0.6 and 1, so both its edges are covered; progress 2 checks
  // that a later value changes nothing.
  it.each([
    [0, 0, 0.4, 14],
    [5, 0.6, 0.4, 14],
    [5, 1, 1, 0],
    [0, 2, 1, 0],
  ])("holds square %d at progress %d between its ends", (i, p, scale, drop) => {
    expect(introPixel(p, i)).toEqual({ opacity: scale === 1 ? 1 : 0, scale, drop });
  });

  it("shows the body fully before its spring ends and lifts the mark 13.44 points on exit", () => {
    // Opacity is 1.4 × b, so it is full at b of about 0.714.
    expect(introBody(1 / 1.4).opacity).toBeCloseTo(1, 10);
    expect(introBody(0)).toEqual({ opacity: 0, scale: 0.86 });
    const end = introExit(1);
    expect(end.opacity).toBe(0);
    // The lift is applied inside the scaling, so 12 points become 12 × 1.12 on the screen.
    expect(end.lift * end.scale).toBeCloseTo(13.44, 10);
  });
});

describe("the intro as keyframe tracks", () => {
  const opacity = (frame: { opacity?: number }) => frame.opacity;
  // The frame of a track nearest `ms` into it, and that frame's own time.
  const frameAt = (track: ReturnType<typeof introTracks>["body"], ms: number) => {
    // Frames are evenly spaced but seldom fall on the asked moment: the body's 1670 ms make 84
    // steps of about 19.9 ms. Returning the frame's own time allows an exact comparison.
    const k = Math.round((ms / track.duration) * (track.frames.length - 1));
    return { frame: track.frames[k], ms: (track.duration * k) / (track.frames.length - 1) };
  };

  it("springs the body from rest past its size and back, as the phone's spring does", () => {
    expect(introSpring(0)).toBe(0);
    // Damping 12, stiffness 140, mass 4: the first peak comes at pi / omega1, 44 % over.
    const omega1 = Math.sqrt(140 / 4) * Math.sqrt(1 - (12 / (2 * Math.sqrt(560))) ** 2);
    // About 549 ms; the value must be lower 20 ms to either side of it.
    const peak = (Math.PI / omega1) * 1000;
    expect(introSpring(peak)).toBeCloseTo(1.439, 3);
    expect(introSpring(peak - 20)).toBeLessThan(introSpring(peak));
    expect(introSpring(peak + 20)).toBeLessThan(introSpring(peak));
    expect(Math.abs(introSpring(6000) - 1)).toBeLessThan(0.001);
  });

  it("draws every square, the body and the exit with the same looks at each moment", () => {
    const tracks = introTracks({ reduced: false, standing: false }, 6, 0.5);
    tracks.pixels.forEach((track, i) => {
      // These moments catch each square while it is still moving, so a wrong delay or stagger
      // would show.
      const { frame, ms } = frameAt(track, PIXELS_DELAY_MS + 100 * i + 50);
      // Turns the frame's time back into progress; no clamping is needed, as the moments lie
      // inside the squares' run.
      const p = (PIXELS_END * (ms - PIXELS_DELAY_MS)) / PIXELS_MS;
      const look = introPixel(p, i);
      expect(frame.opacity).toBeCloseTo(look.opacity, 10);
      // The drop is in drawing units, half a point each here.
      const [, drop, scale] = (
        /^translateY\((.+)px\) scale\((.+)\)$/.exec(frame.transform ?? "") ?? []
      ).map(Number);
      expect(drop).toBeCloseTo(look.drop * 0.5, 10);
      expect(scale).toBeCloseTo(look.scale, 10);
    });
    // By the last frame, the sixth square has arrived too.
    expect(tracks.pixels.map((t) => opacity(t.frames[t.frames.length - 1]))).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);

    const { frame, ms } = frameAt(tracks.body, 400);
    expect(frame.opacity).toBeCloseTo(introBody(introSpring(ms)).opacity, 10);

    expect(tracks.overlay).toMatchObject({ delay: EXIT_AT_MS, duration: EXIT_MS });
    expect(tracks.overlay.frames.map(opacity).slice(0, 1)).toEqual([1]);
    expect(opacity(tracks.overlay.frames[tracks.overlay.frames.length - 1])).toBe(0);
    const end = introExit(1);
    // The order within the string matters: scale comes first, so the lift grows with it as on the
    // phone.
    expect(tracks.mark.frames[tracks.mark.frames.length - 1].transform).toBe(
      `scale(${end.scale}) translateY(${-end.lift}px)`,
    );
  });

  // The second case keeps the normal exit times although the mark is still: `standing` removes
  // only the entrance.
  it.each([
    ["under reduced motion", { reduced: true, standing: false }, 250, 180],
    ["with reduced motion turned off mid-way", { reduced: false, standing: true }, 1350, 320],
  ])("%s shows the whole mark still and leaves after %d ms", (_, start, at, ms) => {
    const tracks = introTracks(start, 6);
    expect(tracks.overlay).toMatchObject({ delay: at, duration: ms });
    for (const track of [tracks.body, ...tracks.pixels]) {
      // Even a track of zero duration holds two frames, so this does not pass on an empty list.
      // The ending matches both the body's bare scale and the squares' drop followed by scale.
      expect(track.frames.every((f) => f.opacity === 1 && f.transform?.endsWith("scale(1)"))).toBe(
        true,
      );
    }
  });
});
