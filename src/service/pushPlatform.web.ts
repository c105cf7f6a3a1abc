// No push on the web: the app is "unsupported" here and never touches the library.
export type PushPermission = { granted: boolean; canAskAgain: boolean };

export const isPhysicalDevice = (): boolean => false;
export const deviceModel = (): string | null => null;
export const appVersion = (): string | null => null;
export const presentInForeground = (): void => undefined;
export const ensureChannel = async (): Promise<void> => undefined;
export const readPermission = async (): Promise<PushPermission> => ({
  granted: false,
  canAskAgain: false,
});
export const requestPermission = async (): Promise<boolean> => false;
export const deviceToken = async (): Promise<string> => "";
export const onTokenChange = (): (() => void) => () => undefined;
