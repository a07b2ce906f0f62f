// What the member typed into a sign-in form, kept across an outage: a connection loss switches the
// app to the offline screen, which takes the sign-in screen down with it. Held in this module only
// (never stored, never logged) and handed back once, when the sign-in screen returns.
import { useEffect, useRef } from 'react';

import { RouteNames } from '../../core/navigation/routes';
import { useAppStore } from '../../core/state/hooks';

export type SignInRoute = typeof RouteNames.LoginScreen | typeof RouteNames.LoginWithMobileScreen;

export interface SignInDraft {
  route: SignInRoute;
  values: Record<string, string>;
}

let draft: SignInDraft | null = null;

// The app states that take the signed-out world down without the member leaving the form.
const INTERRUPTIONS: readonly unknown[] = ['Offline', 'SplashScreen', 'Maintenance'];

/** The sign-in screen that was open when the outage came, if any; the draft stays for that screen. */
export const pendingSignInRoute = (): SignInRoute | null => draft?.route ?? null;

/** The values typed into `route` before the outage, once; later calls get null. */
export function takeSignInDraft(route: SignInRoute): Record<string, string> | null {
  if (!draft || draft.route !== route) return null;
  const { values } = draft;
  draft = null;
  return values;
}

export function dropSignInDraft(): void {
  draft = null;
}

/**
 * Keeps the form's current values when the screen goes down because the app left the signed-out
 * world for an outage or a restart; leaving the screen any other way drops them.
 */
export function useSignInDraft(route: SignInRoute, values: Record<string, string>): void {
  const store = useAppStore();
  const latest = useRef(values);
  latest.current = values;
  useEffect(
    () => () => {
      const interrupted = INTERRUPTIONS.includes(store.getState().app.appState);
      const typed = Object.values(latest.current).some((v) => v !== '');
      draft = interrupted && typed ? { route, values: { ...latest.current } } : null;
    },
    [route, store],
  );
}
