/** The secure store's entries of the signed-in session: read by the page too, before the app runs. */
export const TOKEN_KEY = "halvern.token";
export const FARM_KEY = "halvern.farm";
