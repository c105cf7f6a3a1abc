/**
 * The service's base URLs, fixed when the app is built (EXPO_PUBLIC_API_URL).
 * Empty selects the simulated service inside the app.
 */
export const API_URL_SETTING = "EXPO_PUBLIC_API_URL";

export const apiUrlSetting: string = (process.env.EXPO_PUBLIC_API_URL ?? "").trim();
