// Test and development builds in a browser open a route by name for the browser tests
// (`__quilletNavigate(name, params)`), for screens no menu of the demo operator leads to yet.
import { AppConfig, isDevelopmentBuild } from '@core/api/config';
import { navigate } from '@core/navigation/routes';
import { isWeb } from '@platform/os';

export function exposeTestNavigation(): void {
  if (!isWeb() || !(isDevelopmentBuild || AppConfig.buildEvn === 'test')) return;
  (globalThis as { __quilletNavigate?: typeof navigate }).__quilletNavigate = navigate;
}
