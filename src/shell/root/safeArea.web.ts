// Without starting metrics the provider draws nothing until an effect after its first paint has read
// the page's insets, which holds back everything under it by a frame. The page's insets are zero
// unless the page is drawn under a notch; the provider corrects them once it has read them.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
