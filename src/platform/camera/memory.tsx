// The QR camera in tests: a view; `scanCode(text)` plays a code read by the mounted camera and
// `setCameraStatus(status)` what the camera reports.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraStatus, QrCameraProps } from './types';

export type { CameraPermissionTexts, CameraStatus, QrCameraProps } from './types';

let current: Pick<QrCameraProps, 'onCode' | 'onStatus'> | undefined;

/** The mounted camera reads a code. */
export function scanCode(text: string): void {
  current?.onCode(text);
}

/** The mounted camera reports a status. */
export function setCameraStatus(status: CameraStatus): void {
  current?.onStatus?.(status);
}

export function QrCamera({ onCode, onStatus, style, testID }: QrCameraProps) {
  useEffect(() => {
    const mine = { onCode, onStatus };
    current = mine;
    return () => {
      if (current === mine) current = undefined;
    };
  }, [onCode, onStatus]);
  return <View style={style} testID={testID} />;
}
