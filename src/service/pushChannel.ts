/**
 * The Android channel every alarm push lands on. The app creates it at run time, and the manifest
 * names it as Firebase's default, so a push that arrives while the app is closed and names no
 * channel still rings on it rather than on the silent fallback channel.
 */
export const ALERTS_CHANNEL_ID = "alerts";
