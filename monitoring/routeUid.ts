/** A sensor identifier as printed on its label: "HVN-" and six upper-case hexadecimal digits. */
const SENSOR_UID = /^HVN-[0-9A-F]{6}$/;

/**
 * Whether a route parameter names a sensor. Deep links can carry anything, so pages ask nothing
 * of the service for a parameter that fails this check.
 */
export function isSensorUid(value: unknown): value is string {
  return typeof value === "string" && SENSOR_UID.test(value);
}
