// Where a front-page button leads, by the build's point-of-sale capabilities and the settings' flags.
import type { PosCapabilities } from '@core/api/capabilities';
import { RouteNames } from '@core/navigation/routes';

/**
 * The route a button's `state` opens. The two flags count by plain truth: any non-empty text,
 * "false" and "0" included, switches them on here.
 */
export function frontPageRoute(
  state: string,
  capabilities: Pick<PosCapabilities, 'anonymousDetailsForm' | 'accountMatchRoute'>,
  flags: Record<string, unknown> | undefined,
) {
  if (
    state === RouteNames.SignupScreen &&
    capabilities.anonymousDetailsForm &&
    flags?.use_anonymous_details_signup
  ) {
    return RouteNames.SignUpV2Screen;
  }
  if (state === RouteNames.LoginScreen && flags?.otp_based_login) return RouteNames.LoginWithMobileScreen;
  if (state === RouteNames.FindAccountScreen) return capabilities.accountMatchRoute;
  return state;
}
