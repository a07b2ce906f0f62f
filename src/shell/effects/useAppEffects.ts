// Everything app-wide that the main layout runs: session reports, the network watcher, push
// set-up and tags, links, the foreground version check, the venue choice by location and the
// pictures kept for offline use. The
// layout lives for the whole process, and so do these listeners.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { buildCapabilities } from '@core/api/capabilities';
import { logoImage } from '@core/api/config';
import { pushLocation } from '@core/api/endpoints';
import { installBackgroundMessageHandler, sendTags } from '@core/services/notifications';
import { requestUserReview } from '@core/services/review';
import { resendPaymentReports, stopPaymentReportResends } from '@core/services/thunks/paymentReports';
import { applyAppSettingsCache } from '@core/services/settings';
import { StorageKeys } from '@core/services/storage';
import { setDeviceUID } from '@core/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags, getBarcode, getProfile } from '@core/state/selectors';
import { registerTask, setLocationReporter, startLocationUpdate } from '@platform/backgroundLocation';
import { deviceId } from '@platform/deviceId';
import { isIOS } from '@platform/os';
import { keepForOffline, keepIconFontForOffline } from '@ui/components/offlinePictures';
import { Images } from '@ui/theme';

import { startLinkHandling } from './links';
import { watchNetwork } from './networkWatcher';
import { pushTagsOf, setUpPush } from './push';
import { createSessionTracker, type SessionTracker } from './sessionTracking';
import { chooseVenueByLocation, shouldChooseVenue } from './venueByLocation';
import { foregroundVersionCheck, type UpdateData } from './versionCheck';

// Background push messages of iOS MarloPos builds arrive before any screen exists.
if (buildCapabilities().push === 'messaging' && isIOS()) installBackgroundMessageHandler();
setLocationReporter(pushLocation);

let tracker: SessionTracker = createSessionTracker();
let reachedMain = false;

/** For tests: a fresh process as far as these effects are concerned. */
export function resetAppEffectsForTests(next: SessionTracker = createSessionTracker()): void {
  tracker.cancel();
  tracker = next;
  reachedMain = false;
}

const wentToForeground = (previous: string, next: AppStateStatus) =>
  /inactive|background/.test(previous) && next === 'active';

export interface AppEffects {
  /** The foreground version check's answer while the update popup should show it. */
  updateData: UpdateData | null;
  dismissUpdate(): void;
}

export function useAppEffects(): AppEffects {
  const dispatch = useAppDispatch();
  const appState = useAppSelector((state) => state.app.appState);
  const appFlags = useAppSelector(getAppFlags);
  const profile = useAppSelector(getProfile);
  const barcodeValue = useAppSelector(getBarcode).value;
  const [updateData, setUpdateData] = useState<UpdateData | null>(null);

  const latest = useRef({ appState, appFlags });
  latest.current = { appState, appFlags };
  const platformState = useRef<string>(AppState.currentState ?? 'active');

  // First arrival in the signed-in world in this process.
  useEffect(() => {
    if (appState !== 'Main' || reachedMain) return;
    reachedMain = true;
    if (isIOS()) registerTask();
    void tracker.start();
    void dispatch(requestUserReview(StorageKeys.LOGIN_COUNT));
  }, [appState, dispatch]);

  // Launch: the cached look first, then the network watcher; the device id meanwhile.
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let live = true;
    applyAppSettingsCache()
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        unsubscribe = watchNetwork({ dispatch, platformState: () => platformState.current });
      });
    deviceId
      .getUniqueId()
      .then((id) => {
        if (live) dispatch(setDeviceUID(id));
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [dispatch]);

  // Payment reports the member API has not had yet: sent again while signed in, from every start.
  useEffect(() => {
    if (appState !== 'Main') return undefined;
    void dispatch(resendPaymentReports());
    return stopPaymentReportResends;
  }, [appState, dispatch]);

  // Push set-up, again after every settings load (which replaces the flags).
  useEffect(() => {
    if (!appFlags || Object.keys(appFlags).length === 0) return;
    return setUpPush();
  }, [appFlags]);

  // While signed in: background location (iOS) and, the first time, links.
  useEffect(() => {
    if (appState !== 'Main') return;
    if (isIOS() && appFlags?.app_is_show_map) startLocationUpdate().catch(() => undefined);
    startLinkHandling(dispatch);
  }, [appState, appFlags, dispatch]);

  const autoSelectLocation = appFlags?.auto_select_location;
  const emailConfirmation = profile?.email_confirmation;
  useEffect(() => {
    if (shouldChooseVenue({ appState, autoSelectLocation, emailConfirmation, barcodeValue })) {
      chooseVenueByLocation(dispatch);
    }
  }, [appState, autoSelectLocation, emailConfirmation, barcodeValue, dispatch]);

  // Member tags, Kordi builds only; a profile reload with the same values sends nothing new.
  const tier = profile?.member?.member_tier?.tier;
  const customFields = JSON.stringify(profile?.member?.custom_field_all ?? null);
  const email = profile?.email;
  const profileRef = useRef(profile);
  profileRef.current = profile;
  useEffect(() => {
    if (buildCapabilities().push !== 'oneSignal') return;
    sendTags(pushTagsOf(profileRef.current));
  }, [email, tier?.id, tier?.name, customFields]);

  // Foreground and background, as the platform reports them (the page's visibility on the web).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = platformState.current;
      platformState.current = next;
      if (wentToForeground(previous, next)) {
        const { appState: world, appFlags: flags } = latest.current;
        if (world !== 'SplashScreen') {
          foregroundVersionCheck(dispatch)
            .then((data) => {
              if (data) setUpdateData(data);
            })
            .catch(() => undefined);
        }
        if (world === 'Main') {
          if (flags?.auto_select_location) chooseVenueByLocation(dispatch);
          tracker.onForeground(true);
        }
      } else if (next === 'background') {
        void tracker.onBackground();
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  // What the offline screen and the connection notice draw, held while the connection lasts: at
  // launch, again on reaching the signed-in world (a failed one is tried again), and each new photo.
  const photo = profile?.member?.profile_img;
  const signedIn = appState === 'Main';
  useEffect(() => {
    keepForOffline([Images.bell, Images.defaultImage, Images.barcode, logoImage, photo]);
    void keepIconFontForOffline();
  }, [signedIn, photo]);

  const dismissUpdate = useCallback(() => setUpdateData(null), []);
  return { updateData, dismissUpdate };
}
