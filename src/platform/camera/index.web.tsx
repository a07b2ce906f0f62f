// The QR camera in the browser: the back camera's stream in a video element, its frames read by
// the reader kit (webReader.ts), which loads with the first camera drawn, not at start-up.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraProps } from './types';

export type { CameraPermissionTexts, CameraStatus, QrCameraProps } from './types';

export function QrCamera({ onCode, onStatus, style, testID }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onCode, onStatus });
  handlers.current = { onCode, onStatus };

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    const status = (next: Parameters<NonNullable<QrCameraProps['onStatus']>>[0]) =>
      handlers.current.onStatus?.(next);
    status('starting');
    import('./webReader').then(
      ({ startReader }) => {
        if (!live || !video.current) return;
        stop = startReader(video.current, {
          onCode: (text) => handlers.current.onCode(text),
          onStatus: status,
        });
      },
      // The reader could not be fetched (offline): nothing can read a code here.
      () => live && status('noCamera'),
    );
    return () => {
      live = false;
      stop?.();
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
