/*
 * Adds farms and sheds by changing the shared arrays in place, so other calls that read FARMS see
 * them at once.
 */
import type { ApiClient } from "../apiClient";
import { ApiError } from "../errors";
import { ownFarm, signedIn } from "./access";
import { slug } from "./identity";
import { WRITE, type After } from "./latency";
import { FARMS, type SampleFarm } from "./sampleData";

/** New farms and sheds, added to the shared sample world. */
export function farmsApi(after: After): ApiClient["farms"] {
  return {
    create: (input) =>
      after(WRITE, () => {
        const owner = signedIn();
        const farm: SampleFarm = {
          id: slug("FARM"),
          name: input.name.trim(),
          location: input.location.trim(),
          sheds: [],
        };
        // Both steps are needed: the profile walks the account's farm ids and leaves out those it
        // cannot find in FARMS.
        FARMS.push(farm);
        owner.farmIds.push(farm.id);
        return { id: farm.id, name: farm.name, location: farm.location, sheds: [] };
      }),

    createShed: (farmId, name) =>
      after(WRITE, () => {
        const farm = ownFarm(farmId);
        const trimmed = name.trim();
        // Shed names are unique within one farm, whatever their capitals; another farm may use the
        // same name.
        if (farm.sheds.some((s) => s.name.toLowerCase() === trimmed.toLowerCase())) {
          throw new ApiError(
            "validation",
            `${farm.name} already has a shed called ${trimmed}.`,
            422,
            "name",
          );
        }
        const shed = { id: slug("SHED"), name: trimmed };
        farm.sheds.push(shed);
        // A copy, so the caller does not hold the object stored in the farm.
        return { ...shed };
      }),
  };
}
