// The start-up sequence the splash loader runs each time it is shown: version check, over-the-air
// update, network, settings, stored credentials, profile; it ends by choosing the app's world.
import NetInfo from '@react-native-community/netinfo';

import { AppConfig, backgroundImage, isDevelopmentBuild, logoImage } from '@core/api/config';
import { version as appVersion } from '@core/api/constants';
import { getAppVersion } from '@core/api/endpoints';
import { setAccessToken } from '@core/api/http';
import type { AppVersionInfo } from '@core/api/types';
import { getAppSettings } from '@core/services/settings';
import { getData, StorageKeys } from '@core/services/storage';
import { signOutsSoFar } from '@core/services/thunks/auth';
import { fetchHomeData } from '@core/services/thunks/home';
import { fetchProfile } from '@core/services/thunks/profile';
import { fetchVenues } from '@core/services/thunks/venues';
import { isTrue, parseStringToJson } from '@core/services/values';
import { compareVersion } from '@core/services/versions';
import { authenticate, setAppState, type UserCredentials } from '@core/state/actionTypes';
import type { AppDispatch } from '@core/state/store';
import { overTheAirUpdates, type OverTheAirUpdates, type UpdateProgress } from '@platform/updates';
import { preloadHomeScreens } from '@screens/registry';
import { clearImageCache, preloadImages } from '@ui/components/AppImage';
import { afterNextPaint } from '@ui/components/lazy';
import { openAuthWorldOn } from '@shell/navigation/authEntry';
import { RouteNames } from '@core/navigation/routeNames';
import { platformName } from '@platform/os';
import { logger } from '@core/log';

import type { UpdateData } from './UpdatePopup';

const log = logger('start-up');

export const StartupText = {
  version: 'Checking app version',
  settings: 'Loading app settings',
  profile: 'Loading profile',
} as const;

/** How the sequence ended: a world, held at a step, or abandoned because the loader went away. */
export type StartupOutcome = 'Main' | 'Auth' | 'EmailVerification' | 'Offline' | 'waiting' | 'stopped';

export interface StartupHooks {
  setStepText(text: string): void;
  /** Shows the update popup; resolves when the member cancels it (never, for a forced update). */
  askToUpdate(data: UpdateData): Promise<void>;
  onProgress(progress: UpdateProgress): void;
  /** False once the loader is gone: the sequence then stops where it is. */
  isActive(): boolean;
}

export interface StartupEnvironment {
  platform: string;
  isDevelopmentBuild: boolean;
  deploymentKey: string;
  updates: OverTheAirUpdates;
  netInfo: { fetch(): Promise<{ isConnected: boolean | null }> };
  /** Fetches the signed-in home's code. */
  preloadHome(): Promise<unknown>;
  /** Runs `run` once the frame being drawn now has been painted. */
  afterPaint(run: () => void): void;
}

const defaultEnvironment = (): StartupEnvironment => ({
  platform: platformName(),
  isDevelopmentBuild,
  deploymentKey: AppConfig.codePushKey,
  updates: overTheAirUpdates,
  netInfo: NetInfo,
  preloadHome: preloadHomeScreens,
  afterPaint: afterNextPaint,
});

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * Whether the version check announces a newer version for this platform: the first dotted part that
 * differs is greater. A version that is not dotted numbers counts as no announcement.
 */
export function isNewerVersion(answer: AppVersionInfo | null | undefined, platform: string): boolean {
  if (!answer?.ok) return false;
  if (typeof answer.platform !== 'string' || !answer.platform.includes(platform)) return false;
  const offered = typeof answer.version === 'number' ? String(answer.version) : answer.version;
  if (typeof offered !== 'string' || !VERSION_TEXT.test(offered.trim())) return false;
  return compareVersion(offered.trim(), appVersion) === 1;
}

async function newerVersion(platform: string): Promise<UpdateData | null> {
  try {
    const answer = await getAppVersion();
    return isNewerVersion(answer, platform) ? { ...answer, visible: true } : null;
  } catch (error) {
    // A failed check never holds start-up.
    log.warn('the version check failed', error);
    return null;
  }
}

function refreshOperatorImages(): void {
  clearImageCache()
    .then(() => preloadImages([backgroundImage, logoImage]))
    .catch(() => undefined);
}

/** No member to sign in: the only failure, besides a sign-out, that leads to the front page. */
class NotSignedIn extends Error {}

/**
 * With a stored sign-in the sequence most likely ends on the home: its code is fetched while the
 * sequence runs. Never fails; without a stored sign-in nothing is fetched.
 */
function preloadHomeIfSignedIn(env: StartupEnvironment): Promise<unknown> {
  return getData(StorageKeys.CURRENT_USER)
    .then((stored) => (stored ? env.preloadHome() : undefined))
    .catch(() => undefined);
}

async function loadSession(
  dispatch: AppDispatch,
  hooks: StartupHooks,
  env: StartupEnvironment,
  homeCode: Promise<unknown>,
): Promise<StartupOutcome> {
  const signOutsBefore = signOutsSoFar();
  try {
    // The device must be connected; nothing of this step is asked otherwise.
    if (!(await env.netInfo.fetch()).isConnected) throw new Error('No network connection');
    if (!hooks.isActive()) return 'stopped';

    hooks.setStepText(StartupText.settings);
    dispatch(fetchVenues()).catch(() => undefined);
    const settings = await dispatch(getAppSettings());
    if (!hooks.isActive()) return 'stopped';
    const flags = settings?.flags ?? {};

    const stored = await getData(StorageKeys.CURRENT_USER);
    if (!hooks.isActive()) return 'stopped';
    if (stored === null || stored === undefined || stored === '') throw new NotSignedIn();
    const credentials = parseStringToJson(stored) as UserCredentials | null;
    const token = credentials?.token;
    setAccessToken(token);
    if (!token) throw new NotSignedIn();

    hooks.setStepText(StartupText.profile);
    const profile = await dispatch(fetchProfile());
    if (!hooks.isActive()) return 'stopped';
    dispatch(authenticate(credentials));

    let outcome: StartupOutcome;
    if (!isTrue(flags.use_anonymous_details_signup) || isTrue(profile?.email_confirmation)) {
      // The home draws at once when the world switches.
      await homeCode;
      if (!hooks.isActive()) return 'stopped';
      dispatch(setAppState('Main'));
      // The home first draws what the store holds; a dozen requests sent before that frame would
      // only hold it back.
      env.afterPaint(() => void dispatch(fetchHomeData()).catch(() => undefined));
      outcome = 'Main';
    } else {
      // The pre-login world opens on the e-mail verification screen alone.
      openAuthWorldOn(RouteNames.EmailVerificationScreen);
      dispatch(setAppState('Auth'));
      outcome = 'EmailVerification';
    }
    refreshOperatorImages();
    return outcome;
  } catch (error) {
    if (!hooks.isActive()) return 'stopped';
    // Any other failure (no network, an error page, a portal, a broken answer) must not look like a
    // sign-out: the stored member stays, and the offline screen offers to try again.
    const signedOut = error instanceof NotSignedIn || signOutsSoFar() !== signOutsBefore;
    const outcome = signedOut ? 'Auth' : 'Offline';
    dispatch(setAppState(outcome));
    return outcome;
  }
}

/** Runs the whole sequence once; resolves with how it ended. */
export async function runStartupSequence(
  dispatch: AppDispatch,
  hooks: StartupHooks,
  environment: Partial<StartupEnvironment> = {},
): Promise<StartupOutcome> {
  const env = { ...defaultEnvironment(), ...environment };
  const homeCode = preloadHomeIfSignedIn(env);

  hooks.setStepText(StartupText.version);
  const update = await newerVersion(env.platform);
  if (!hooks.isActive()) return 'stopped';
  if (update) {
    await hooks.askToUpdate(update);
    if (!hooks.isActive()) return 'stopped';
  }

  if (!env.isDevelopmentBuild) {
    const status = await env.updates.sync({ deploymentKey: env.deploymentKey, onProgress: hooks.onProgress });
    if (!hooks.isActive()) return 'stopped';
    // An installed update restarts the app into it; nothing goes on from here.
    if (status !== 'upToDate' && status !== 'error') return 'waiting';
  }

  return loadSession(dispatch, hooks, env, homeCode);
}
