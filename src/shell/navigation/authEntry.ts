// The screen the pre-login world opens on next, when start-up decides it must not be the front
// page (an unconfirmed e-mail). Start-up sets it just before switching worlds, because the pre-login
// navigator does not exist yet at that moment; the front-page stack starts on it and clears it.
import type { FeatureStackParamLists } from '@core/navigation/paramLists';

type FrontPageRoute = keyof FeatureStackParamLists['FrontpageNavigator'];

let pending: FrontPageRoute | undefined;

export function openAuthWorldOn(routeName: FrontPageRoute): void {
  pending = routeName;
}

export function peekAuthEntryRoute(): FrontPageRoute | undefined {
  return pending;
}

export function clearAuthEntryRoute(): void {
  pending = undefined;
}
