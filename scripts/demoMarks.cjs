// The demo values a build with a service URL must not hold, read from the sources that define them
// so that the list follows the demo data.
const { readFileSync } = require("node:fs");
const { join } = require("node:path");

/** The body of `export const NAME ... = [ ... ];` in a source text. */
function listBody(source, name) {
  const start = source.indexOf(`export const ${name}`);
  const end = start < 0 ? -1 : source.indexOf("];", start);
  if (end < 0) throw new Error(`no list ${name} to read demo values from`);
  return source.slice(start, end);
}

const texts = (body, key) =>
  [...body.matchAll(new RegExp(`\\b${key}: "([^"]*)"`, "g"))].map((m) => m[1]);

/** Each group of demo values, none empty: a group that reads as empty means the source moved. */
function demoMarkGroups(root) {
  const env = readFileSync(join(root, ".env"), "utf8");
  const farms = readFileSync(join(root, "src/service/simulated/sampleData.ts"), "utf8");
  const transport = readFileSync(join(root, "src/service/simulated/setupTransport.ts"), "utf8");
  const sensors = listBody(transport, "DEMO_SENSORS");
  const groups = {
    "demo accounts": [...env.matchAll(/^EXPO_PUBLIC_DEMO_\w+_(?:EMAIL|PASSWORD)=(.+)$/gm)].map(
      (m) => m[1].trim(),
    ),
    "sample farms": [...farms.matchAll(/id: "FARM-[^"]+",\s*name: "([^"]+)"/g)].map((m) => m[1]),
    "demo sensors": texts(sensors, "uid"),
    "demo setup codes": texts(sensors, "code"),
    "demo Wi-Fi networks": texts(listBody(transport, "DEMO_NETWORKS"), "ssid"),
  };
  for (const [group, marks] of Object.entries(groups)) {
    groups[group] = [...new Set(marks.filter((mark) => mark !== ""))];
    if (groups[group].length === 0) throw new Error(`found no ${group} to look for`);
  }
  return groups;
}

/** The kit page's sample sensors: the page is swapped out of a build with a service URL too. */
function kitMarkGroups(root) {
  const statistics = readFileSync(join(root, "src/shell/kitStatistics.ts"), "utf8");
  const sensors = [...new Set(texts(statistics, "sensorId"))];
  if (sensors.length === 0) throw new Error("found no kit sample sensors to look for");
  return { "kit sample sensors": sensors };
}

/**
 * The marks a text holds, each only as a whole value: the bundled libraries' own names may
 * contain a short one ("Guest" in "mutableGuestDecorator").
 */
function marksIn(text, marks) {
  return marks.filter((mark) => {
    const escaped = mark.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`).test(text);
  });
}

module.exports = { demoMarkGroups, kitMarkGroups, marksIn };
