// Links that open the app: the launch URL and later URL events, taken up once per process from the
// first arrival in the signed-in world. Each opens the ordering page; the ordering screen decides
// what token the page gets.
import { Linking } from 'react-native';

import { AppConfig } from '@core/api/config';
import { checkTokenValid } from '@core/services/thunks/token';
import { setGlobalIndicatorVisibility } from '@core/state/actionTypes';
import { navigate, RouteNames } from '@core/navigation/routes';
import { isWeb } from '@platform/os';
import type { AppDispatch } from '@core/state/store';
import { logger } from '@core/log';

const log = logger('links');

export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): unknown;
}

/** Opens the ordering page with a link's URL, when the member's credentials carry an id token. */
export function handleLink(url: string | null | undefined, dispatch: AppDispatch): void {
  if (!url) return;
  // The app's own scheme (its bundle id) is not an ordering link. An empty id would match
  // every URL, so it matches none.
  const bundleId = AppConfig.bundleId;
  if (!bundleId || !url.includes(bundleId)) {
    try {
      const pending = dispatch(
        checkTokenValid((credentials) => {
          if (!credentials?.id_token) return;
          navigate(RouteNames.PlattioScreen, { params: { qrcodeUri: url, scanTime: Date.now() } });
        }),
      );
      // A refused refresh opens nothing and shows nothing.
      if (pending && typeof pending.then === 'function')
        pending.then(undefined, (error: unknown) => log.warn('the ordering link check failed', error));
    } catch (error) {
      // As above.
      log.warn('the ordering link check failed', error);
    }
  }
  // Whichever the link, any busy overlay goes, without waiting for the check.
  dispatch(setGlobalIndicatorVisibility(false));
}

let started = false;

/** Takes up the launch URL and subscribes to URL events; only the first call in a process does. */
export function startLinkHandling(dispatch: AppDispatch, linking: LinkSource = Linking): void {
  if (started) return;
  started = true;
  // In a browser the launch URL is the page's own address, not a link into the app.
  if (!isWeb()) {
    linking
      .getInitialURL()
      .then((url) => handleLink(url, dispatch))
      .catch(() => undefined);
  }
  linking.addEventListener('url', (event) => handleLink(event?.url, dispatch));
}

/** For tests: forget that links were taken up. */
export function resetLinkHandlingForTests(): void {
  started = false;
}
