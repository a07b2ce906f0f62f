// The same contract table, answered by the local member API's handlers (no socket): the app's
// requests must be accepted by it (known path, app credentials and bearer token good).
import { registerMemoryFile } from '@platform/upload/memory';

import { createFetch, createMemberApi, type MemberApi } from '../../../../dev/member-api/app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEV_CAPTCHA_TOKEN } from '../../../../dev/member-api/demo/members';
import { setTestConfig } from '../config';
import { configureHttp, resetHttp, setAccessToken } from '../http';
import { apiLogin } from './auth';
import {
  RecordingFormData,
  contractTitle,
  endpointContracts,
  expectRequest,
  recordRequest,
  type SentRequest,
} from './endpoints.contracts';

const BASE = 'http://127.0.0.1:4010/';
const SECRET = 'local-secret';
const APP_TOKEN = 'local-token';
const PARTNER = `${BASE}partner/community-points`;
const PHOTO = 'file:///data/cache/IMG_01.JPG';

let api: MemberApi;
let sent: SentRequest[];
let statuses: number[];
/**
 * Filled by the sign-in of each beforeEach. The token exists only at run time, so the rows cannot
 * hold it.
 */
let bearer = '';

const realFetch = global.fetch;
const realFormData = global.FormData;

/**
 * Records the request before it is handled and the status after, so sent[0] and statuses[0] belong
 * to the same call. The handler is made from `api` on each call, which picks up the instance the
 * current beforeEach created.
 */
async function localFetch(url: string, init?: any) {
  sent.push(recordRequest(url, init));
  const response = await createFetch(api)(url, init);
  statuses.push(response.status);
  return response;
}

beforeEach(async () => {
  registerMemoryFile(PHOTO, 'image/jpeg');
  resetHttp();
  setTestConfig({ API_URL: BASE, APP_SECRET: SECRET, APP_TOKEN: APP_TOKEN, APP_ENV: 'production' });
  api = createMemberApi({ appSecret: SECRET, appToken: APP_TOKEN, baseUrl: BASE });
  sent = [];
  statuses = [];
  configureHttp({
    fetch: localFetch as any,
  });
  global.fetch = localFetch as any;
  global.FormData = RecordingFormData as any;
  // Goes through the HTTP layer itself, so the config, the API instance and both fetch
  // replacements must already be in place.
  const signedIn = await apiLogin(DEMO_EMAIL, DEMO_PASSWORD, null, 'udid-test', '', DEV_CAPTCHA_TOKEN);
  bearer = String(signedIn.token ?? '');
  setAccessToken(bearer);
  // Drops the sign-in's own request and status; otherwise the check for exactly one request would
  // count two.
  sent = [];
  statuses = [];
});

afterEach(() => {
  global.fetch = realFetch;
  global.FormData = realFormData;
});

afterAll(() => {
  resetHttp();
  setTestConfig(null);
});

/**
 * Built while the file loads, before any sign-in, so a marker text goes in where the token
 * belongs.
 */
const contracts = endpointContracts({ bearer: '<signed-in>', partnerUrl: PARTNER, photo: PHOTO });

describe('against the local member API', () => {
  test('the demo member signs in', () => {
    expect(bearer).not.toBe('');
  });

  test.each(contracts.map((c) => [contractTitle(c), c] as const))('%s is accepted', async (_title, c) => {
    // The result is not looked at: a handler may turn down the sample data, say with 422, and the
    // row still passes.
    await c.call();
    expect(sent).toHaveLength(1);
    // The upload's row has the token in its path, so the marker is exchanged for the token of this
    // sign-in.
    const path = c.fn === 'uploadProfileAvatar' ? c.path.replace('<signed-in>', bearer) : c.path;
    expectRequest(sent[0], { ...c, path }, { base: BASE, bearer, appSecret: SECRET, appToken: APP_TOKEN });
    // 404: the local API lacks the path; 401: it refused the credentials or the bearer token.
    expect(statuses[0]).not.toBe(404);
    expect(statuses[0]).not.toBe(401);
  });
});
