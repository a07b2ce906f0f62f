// The QR camera on phones, over expo-camera: back camera, flash off, no audio. On Android the
// permission is asked with the app's own texts before the system's dialog.
import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '@platform/os';
import type { CameraPermissionTexts, CameraStatus, QrCameraProps } from './types';

export type { CameraPermissionTexts, CameraStatus, QrCameraProps } from './types';

/**
 * Resolves to whether the camera may be used, and shows a dialog only when the permission is not
 * already held.
 */
async function askPermission(texts: CameraPermissionTexts): Promise<boolean> {
  const known = await Camera.getCameraPermissionsAsync();
  if (known.granted) return true;
  if (isAndroid()) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: texts.title,
      message: texts.message,
      buttonPositive: texts.accept,
      buttonNegative: texts.refuse,
    });
    // Android is settled here and skips the check below; a plain refusal and a permanent one both
    // give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // After a final refusal the system shows no dialog, so asking again would be pointless.
  if (!known.canAskAgain) return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export function QrCamera({ onCode, onStatus, permissionTexts, style, testID }: QrCameraProps) {
  const [status, setStatus] = useState<CameraStatus>('starting');
  // The effect runs once, so the texts of the first render are the ones used.
  const texts = useRef(permissionTexts);
  const report = useRef(onStatus);
  // Refreshed at each render, so the one-time effect calls the latest callback without asking for
  // permission again.
  report.current = onStatus;

  useEffect(() => {
    let live = true;
    report.current?.('starting');
    askPermission(texts.current).then(
      (granted) => {
        if (!live) return;
        const next = granted ? 'live' : 'refused';
        setStatus(next);
        report.current?.(next);
      },
      () => {
        // The answer can come after unmounting; then neither state nor callback is touched.
        if (!live) return;
        setStatus('noCamera');
        report.current?.('noCamera');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  if (status !== 'live') return null;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={() => report.current?.('noCamera')}
    />
  );
}
