// The QR camera on phones, over expo-camera: back camera, flash off, no audio.
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';

import type { QrCameraProps } from './types';

export type { QrCameraProps } from './types';

export function QrCamera({ onCode, style, testID }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}
