// The browser's QR reader, reached only through `import()` when a camera is first drawn: the
// standard BarcodeDetector where the browser has one that reads QR codes, else ZXing-C++ compiled to
// WebAssembly, whose file the web build serves from its own assets (never a third-party host).
import { Asset } from 'expo-asset';
import { BarcodeDetector as ZXingDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import type { CameraStatus } from './types';

const wasmUrl: string = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?: () => Promise<string[]>;
};

async function makeDetector(): Promise<Detector> {
  const own = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (own && own !== (ZXingDetector as unknown)) {
    const formats: string[] | undefined = await own.getSupportedFormats?.().catch(() => []);
    if (formats?.includes('qr_code')) return new own({ formats: ['qr_code'] });
  }
  return new ZXingDetector({ formats: ['qr_code'] }) as unknown as Detector;
}

/** Why the camera's stream could not start, in the adapter's words. */
export function cameraFailure(error: unknown): CameraStatus {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  return 'noCamera';
}

/** How often a frame is read; a reader still busy with the last one skips a turn. */
const READ_EVERY_MS = 150;

export interface ReaderHandlers {
  onCode(text: string): void;
  onStatus(status: CameraStatus): void;
}

/** Starts the back camera into `video` and reads its frames; gives the stop function. */
export function startReader(video: HTMLVideoElement, handlers: ReaderHandlers): () => void {
  let stopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearInterval(timer);
    stream?.getTracks().forEach((track) => track.stop());
  };
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) {
    handlers.onStatus('noCamera');
    return stop;
  }
  (async () => {
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      if (!stopped) handlers.onStatus(cameraFailure(error));
      return;
    }
    if (stopped) return stop();
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    const detector = await makeDetector();
    if (stopped) return undefined;
    handlers.onStatus('live');
    let busy = false;
    timer = setInterval(() => {
      if (busy || stopped || video.readyState < 2) return;
      busy = true;
      detector
        .detect(video)
        .then((codes) => {
          if (!stopped) for (const code of codes) handlers.onCode(code.rawValue);
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, READ_EVERY_MS);
    return undefined;
  })().catch(() => {
    if (!stopped) handlers.onStatus('noCamera');
  });
  return stop;
}
