import { StyleSheet } from "react-native";

import type { CameraKit, CameraPreviewProps } from "./cameraKit";

export type { CameraKit, CameraPermission, CameraPreviewProps } from "./cameraKit";

/** A browser may have no camera at all (a headless one never has); it has no torch either. */
export async function loadCamera(): Promise<CameraKit> {
  const { Camera, CameraView } = await import("expo-camera");
  const available = await CameraView.isAvailableAsync().catch(() => false);
  function Preview({ onCode }: CameraPreviewProps) {
    return (
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
        onBarcodeScanned={(result) => onCode(result.data)}
      />
    );
  }
  return {
    available,
    torch: false,
    getPermission: () => Camera.getCameraPermissionsAsync(),
    requestPermission: () => Camera.requestCameraPermissionsAsync(),
    Preview,
  };
}
