// index.html draws a static splash before any script has run; the app takes it away when its own
// first screen draws, and leaves the look of its splash for the next start's static one.
import type { SplashLook } from './staticSplash';

export type { SplashLook };

const LOOK_KEY = 'SPLASH_LOOK';

export function hideStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}

export function rememberSplashLook(look: SplashLook): void {
  try {
    window.localStorage.setItem(LOOK_KEY, JSON.stringify(look));
  } catch {
    // A full or blocked storage only costs the next start its colours.
  }
}
