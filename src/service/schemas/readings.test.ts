/*
 * Feeds hand-built service answers through `farmReadings` and checks the app record that comes
 * out, or that parsing fails. Builders make a valid answer from the inside out: a climate summary
 * goes into a shed status, which goes into the whole picture. Each takes overrides, so a test
 * spells out only what it changes. The last table changes one thing per row and expects the whole
 * answer to be refused.
 */
import { farmReadings } from "./readings";
import {
  AT_MS,
  omit,
  wireAirState,
  wireClimateState,
  wireOtherState,
  type Wire,
} from "../../../test/wireFixtures";

/**
 * `over` is spread last, so a given member replaces the default and an unknown name is simply
 * added, as with the optional `sensor_count`.
 */
const wireShedClimate = (over: Wire = {}): Wire => ({
  sensor_id: "sen_1",
  online: true,
  temperature: 29.4,
  humidity: 71,
  thi: 79.2,
  thi_category: "Danger",
  temperature_level: "warning",
  humidity_level: "normal",
  read_at: "2025-03-01T10:00:00Z",
  ...over,
});

const wireShedAir = {
  sensor_id: "sen_2",
  online: false,
  aqi: 100,
  aqi_category: "Moderate",
  pm2_5: 35.2,
  level: "warning",
  read_at: "2025-03-01T09:00:00Z",
};

const wireShedStatus = (over: Wire = {}): Wire => ({
  shed: { id: "S1", name: "Shed 1" },
  condition: "warning",
  device_count: 3,
  reporting_count: 2,
  climate: wireShedClimate(),
  air: null,
  ...over,
});

/**
 * Leaves `others` out, so a test that adds nothing goes through the empty-list default.
 */
const wireReadings = (over: Wire = {}): Wire => ({
  farm_id: "F1",
  at: "2025-03-01T10:00:00Z",
  sheds: [wireShedStatus()],
  climate: [wireClimateState()],
  air: [wireAirState()],
  ...over,
});

describe("farmReadings", () => {
  it("reads a farm's picture with its time in ms and no others", () => {
    const record = farmReadings.parse(wireReadings({ note: "x" }));
    expect(record).toMatchObject({ farmId: "F1", at: AT_MS, others: [] });
    // The stray `note` is gone because a zod object drops keys it doesn't know. `toEqual` on an
    // array also fixes the order of the keys, so reordering the object in the schema's transform
    // breaks this line.
    expect(Object.keys(record)).toEqual(["farmId", "at", "sheds", "climate", "air", "others"]);
    // A state's time stays the service's text, while the picture's own `at` becomes a number.
    expect(record.climate[0].readAt).toBe("2025-03-01T10:00:00Z");
    expect(record.air[0].reading.aqiCategory).toBe("Moderate");
  });

  it("reads the other sensors when given", () => {
    const record = farmReadings.parse(wireReadings({ others: [wireOtherState()] }));
    expect(record.others.map((o) => o.kind)).toEqual(["co2"]);
  });

  it("reads a shed status, its summaries and their spread only when sent", () => {
    const sheds = [
      wireShedStatus(),
      wireShedStatus({
        shed: { id: "S2", name: "Shed 2" },
        condition: "offline",
        climate: wireShedClimate({ sensor_count: 2, temperature_min: 28, temperature_max: 30.5 }),
        air: wireShedAir,
      }),
    ];
    const [first, second] = farmReadings.parse(wireReadings({ sheds })).sheds;
    // `toStrictEqual` also fails on a key that is present but undefined, so this shows that the
    // three spread members are truly missing when not sent.
    expect(first).toStrictEqual({
      shed: { id: "S1", name: "Shed 1" },
      condition: "warning",
      deviceCount: 3,
      reportingCount: 2,
      climate: {
        sensorId: "sen_1",
        online: true,
        temperature: 29.4,
        humidity: 71,
        thi: 79.2,
        thiCategory: "Danger",
        temperatureLevel: "warning",
        humidityLevel: "normal",
        readAt: "2025-03-01T10:00:00Z",
      },
      air: null,
    });
    expect(second.climate).toMatchObject({
      sensorCount: 2,
      temperatureMin: 28,
      temperatureMax: 30.5,
    });
    expect(second.air).toStrictEqual({
      sensorId: "sen_2",
      online: false,
      aqi: 100,
      aqiCategory: "Moderate",
      pm2_5: 35.2,
      level: "warning",
      readAt: "2025-03-01T09:00:00Z",
    });
  });

  // The text gets through the schema and becomes NaN, so callers can't take a parsed `at` to be a
  // real time. An empty text is refused instead, as the table below shows.
  it("fits a time that is no instant, as NaN", () => {
    expect(farmReadings.parse(wireReadings({ at: "yesterday" })).at).toBeNaN();
  });

  // Null and absence differ here: `others` and `sensor_count` may be missing, but null in either
  // fails. For a shed's `climate` it is the reverse: null fits, a missing member doesn't.
  it.each([
    ["others null", wireReadings({ others: null })],
    ["an empty time", wireReadings({ at: "" })],
    ["no air list", omit(wireReadings(), "air")],
    ["a climate list holding an air state", wireReadings({ climate: [wireAirState()] })],
    ["an others list holding a climate state", wireReadings({ others: [wireClimateState()] })],
    [
      "a shed without the climate member",
      wireReadings({ sheds: [omit(wireShedStatus(), "climate")] }),
    ],
    [
      "a shed with a fractional reporting count",
      wireReadings({ sheds: [wireShedStatus({ reporting_count: 1.5 })] }),
    ],
    [
      "a shed condition in capitals",
      wireReadings({ sheds: [wireShedStatus({ condition: "Normal" })] }),
    ],
    [
      "a null sensor count",
      wireReadings({
        sheds: [wireShedStatus({ climate: wireShedClimate({ sensor_count: null }) })],
      }),
    ],
    [
      "a fractional sensor count",
      wireReadings({
        sheds: [wireShedStatus({ climate: wireShedClimate({ sensor_count: 1.5 }) })],
      }),
    ],
    [
      "an air summary without its level",
      wireReadings({ sheds: [wireShedStatus({ air: omit(wireShedAir, "level") })] }),
    ],
  ])("rejects %s", (_, answer) => {
    expect(farmReadings.safeParse(answer).success).toBe(false);
  });
});
