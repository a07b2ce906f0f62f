/*
 * Installs the release set-up of the log, with an array in place of the crash reports' trail, and
 * checks that secrets are gone from what arrives there. The log transports and the access token
 * are module state, so both are reset after the test.
 */
import { resetHttp, setAccessToken } from '@core/api/http';
import { logger, resetLog } from '@core/log';
import type { RootState } from '@core/state/store';
import type { CrashBreadcrumb } from '@platform/crash';
import { installLogTransports } from './logTransports';

const TOKEN = 'member-live-token-0001';
const PHOTO = 'https://cdn.example.test/members/77/face.jpg';

const stateWithPhoto = () =>
  ({ infoServices: { profile: { member: { profile_img: PHOTO } } } }) as unknown as RootState;

afterEach(() => {
  resetLog();
  resetHttp();
});

test("the crash reports' trail gets the entries without the live token or the member's photo address", () => {
  const crumbs: CrashBreadcrumb[] = [];
  installLogTransports({
    getState: stateWithPhoto,
    addBreadcrumb: (crumb) => crumbs.push(crumb),
    development: false,
  });
  // The token is set after the transports are installed: the secrets are given as a function, so a
  // later sign-in is covered too.
  setAccessToken(TOKEN);

  // The secrets sit in three places, the message, the error's text and the extra data, and the
  // serialized trail must show none of them.
  logger('profile').warn(`upload of ${PHOTO} refused`, new Error(`token ${TOKEN} expired`), { sent: TOKEN });
  logger('profile').debug('not in a release build');

  expect(crumbs).toHaveLength(1);
  expect(crumbs[0]).toMatchObject({ category: 'profile', level: 'warning' });
  expect(JSON.stringify(crumbs)).not.toMatch(/member-live-token|face\.jpg/);
});
