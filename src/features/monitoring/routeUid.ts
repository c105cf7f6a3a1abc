/** A sensor identifier as printed on its label: "HVN-" and six upper-case hexadecimal digits. */
const SENSOR_UID = /^HVN-[0-9A-F]{6}$/;

/**
 * Whether a route parameter names a sensor. Deep links can carry anything, so pages ask nothing
 * of the service for a parameter that fails this check.
 */
export function isSensorUid(value: unknown): value is string {
  return typeof value === "string" && SENSOR_UID.test(value);
}

/**
 * The sensor a route names, case aside, written as printed ("hvn-a1c377" is "HVN-A1C377"); empty
 * when the parameter names none, and then nothing is asked of the service.
 */
export function routeSensorUid(param: unknown): string {
  if (typeof param !== "string") return "";
  const uid = param.toUpperCase();
  return isSensorUid(uid) ? uid : "";
}
