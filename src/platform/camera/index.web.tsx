// The QR camera in the browser: the back camera's stream in a video element, its frames decoded
// by @zxing/browser (Chromium on Linux has no built-in barcode reader).
import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraProps } from './types';

export type { QrCameraProps } from './types';

export function QrCamera({ onCode, style, testID }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCode);
  report.current = onCode;

  useEffect(() => {
    let controls: IScannerControls | undefined;
    let live = true;
    const reader = new BrowserQRCodeReader();
    if (!video.current) return undefined;
    reader
      .decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        video.current,
        (result) => {
          if (result) report.current(result.getText());
        },
      )
      .then((started) => {
        controls = started;
        if (!live) started.stop();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      controls?.stop();
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
