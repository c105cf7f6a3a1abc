// Times each simulated read's own work, its simulated latency left out.
import { authToken } from "../src/service/authToken";
import { createMockApi } from "../src/service/simulated/mockApi";
import { mockSettings } from "../src/service/simulated/settings";
import { timed } from "./timing";

const RUNS = 40;
const TARGET_MS = 10;

async function main() {
  // The wait that stands for latency resolves at once, so a sample holds the read's own work and
  // the cost of its promises.
  const api = createMockApi(mockSettings, { wait: () => Promise.resolve() });
  const rows: string[] = [];
  let over = 0;
  for (const account of ["acc_owner", "acc_starter"]) {
    // The token is shared module state and auth.me() takes no account, so it must be set before
    // the calls of each round.
    authToken.set(`mock.${account}`);
    const me = await api.auth.me();
    for (const farm of me.farms) {
      const devices = await api.devices.list(farm.id);
      const climate = devices.find((d) => d.kind === "climate");
      const ops: [string, () => Promise<unknown>][] = [
        ["readings", () => api.readings.farm(farm.id)],
        ["stats month", () => api.stats.farm(farm.id, "month")],
      ];
      // History is read by a sensor's uid, so a farm with no climate device gets two rows in the
      // table instead of three.
      if (climate) ops.push(["history month", () => api.history.climate(climate.uid, "month")]);
      for (const [name, run] of ops) {
        const { median, worst } = await timed(run, RUNS);
        if (median > TARGET_MS) over += 1;
        rows.push(
          `  ${farm.id.padEnd(8)} ${name.padEnd(14)} median ${median.toFixed(2).padStart(6)} ms   worst ${worst.toFixed(2).padStart(6)} ms`,
        );
      }
    }
  }
  console.log(
    `simulated reads, ${RUNS} runs each, without their latency (target: median under ${TARGET_MS} ms)`,
  );
  console.log(rows.join("\n"));
  if (over > 0) console.log(`  ${over} operation(s) over the target`);
}

void main();
