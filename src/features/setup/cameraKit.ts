import type { ComponentType } from "react";

export type CameraPermission = { granted: boolean; canAskAgain: boolean };

export type CameraPreviewProps = { torch: boolean; onCode: (text: string) => void };

/** What the scan screen needs of a camera, whichever platform gives it. */
export type CameraKit = {
  /** A camera exists that this app can use. */
  available: boolean;
  /** The camera can light its torch. */
  torch: boolean;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** The back camera's preview, reading QR codes only. */
  Preview: ComponentType<CameraPreviewProps>;
};
