import { StyleSheet } from "react-native";

import type { CameraKit, CameraPreviewProps } from "./cameraKit";

export type { CameraKit, CameraPermission, CameraPreviewProps } from "./cameraKit";

/** The phone's camera, loaded on first use so the scanner stays out of the app's first load. */
export async function loadCamera(): Promise<CameraKit> {
  const { Camera, CameraView } = await import("expo-camera");
  function Preview({ torch, onCode }: CameraPreviewProps) {
    return (
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ["qr"] }}
        enableTorch={torch}
        onBarcodeScanned={(result) => onCode(result.data)}
      />
    );
  }
  return {
    available: true,
    torch: true,
    getPermission: () => Camera.getCameraPermissionsAsync(),
    requestPermission: () => Camera.requestCameraPermissionsAsync(),
    Preview,
  };
}
