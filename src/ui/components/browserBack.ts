// Browser Back on a modal does what the phone's back does: it closes the modal when the modal takes
// the back press (`onRequestClose`), and otherwise does nothing. An open modal holds one history
// entry of its own over the page's, carrying the page's state, so the navigation under it sees its
// own entry come back unchanged.
import { useEffect, useRef } from 'react';

import { isWeb } from '@platform/os';

/** How many modals hold an entry; each entry records its depth. */
let depth = 0;

const entryDepth = (): number => {
  const state: unknown = window.history.state;
  const value =
    typeof state === 'object' && state !== null ? (state as { modalDepth?: unknown }).modalDepth : 0;
  return typeof value === 'number' ? value : 0;
};

const pushEntry = (own: number) =>
  window.history.pushState({ ...(window.history.state as object | null), modalDepth: own }, '');

export function useBrowserBack(visible: boolean, onBack: ((...args: never[]) => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    if (!visible || !isWeb() || typeof window === 'undefined') return;
    const own = ++depth;
    pushEntry(own);
    let closedByBack = false;
    const onPopState = () => {
      if (entryDepth() >= own) return;
      if (latest.current) {
        closedByBack = true;
        latest.current();
      } else {
        // The modal ignores back presses: stay on it.
        pushEntry(own);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      depth = Math.max(0, own - 1);
      if (closedByBack) return;
      // Closed another way: take its entry off, unless the page has moved on above it since. Checked
      // once the navigation's own history update (queued when a press both closes and navigates) is in.
      setTimeout(() => {
        if (entryDepth() === own) window.history.back();
      }, 0);
    };
  }, [visible]);
}
