// A signed-in member for browser tests: credentials from the local member API, stored where the
// app keeps them (the web credentials storage).
import type { Page } from 'playwright-core';

import { DEV_APP_SECRET, DEV_APP_TOKEN } from '../dev/member-api/app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_CAPTCHA_TOKEN } from '../dev/member-api/demo/members';
import { seedLocalStorage, type ApiControl } from './harness';

export interface StoredCredentials {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  token?: string;
}

/** Signs the demo member in as the app does and gives back the credentials it would store. */
export async function signInDemoMember(api: ApiControl): Promise<StoredCredentials> {
  const res = await fetch(new URL('loginSSO', api.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      app_secret: DEV_APP_SECRET,
      app_token: DEV_APP_TOKEN,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      captcha_token: DEV_CAPTCHA_TOKEN,
    }),
  });
  const answer = (await res.json()) as StoredCredentials & { ok?: boolean; message?: string };
  if (!answer.ok || !answer.token) throw new Error(`sign-in refused: ${answer.message}`);
  const { access_token, id_token, refresh_token, token } = answer;
  return { access_token, id_token, refresh_token, token };
}

/** localStorage key of "CURRENT_USER" in the web credentials storage. */
export const CURRENT_USER_KEY = 'credentials.CURRENT_USER';

/** Leaves a signed-in session in the browser, as the last run would have. */
export async function seedSession(
  page: Page,
  appUrl: string,
  api: ApiControl,
  extra: Record<string, string> = {},
): Promise<StoredCredentials> {
  const credentials = await signInDemoMember(api);
  await seedLocalStorage(page, appUrl, { [CURRENT_USER_KEY]: JSON.stringify(credentials), ...extra });
  return credentials;
}
