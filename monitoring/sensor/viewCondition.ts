import type { AirState, ClimateState, Condition } from "../../service/schemas";
import { sensorCondition } from "../conditions";

/**
 * The condition of a climate or air view. `sensorCondition` takes any state with a `kind` for a
 * CO2, ammonia or light one, and the device-state answer tags climate and air states with their
 * kind too, so the view hands it the state without the tag.
 */
export function viewCondition(state: ClimateState | AirState): Condition {
  const { device, readAt } = state;
  return "temperature" in state.reading
    ? sensorCondition({
        device,
        readAt,
        reading: state.reading,
        limits: (state as ClimateState).limits,
      })
    : sensorCondition({
        device,
        readAt,
        reading: state.reading,
        limits: (state as AirState).limits,
      });
}
