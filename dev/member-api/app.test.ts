/*
 * Sends requests through `createFetch(api)`, so encoding, routing, access checks and response
 * decoding all run without a socket; one block starts the real HTTP server for behaviour seen on a
 * socket. Most blocks share one API built while Jest collects the tests. Tests that write to
 * accounts, points or settings build an instance of their own, because demo state lives inside the
 * instance and would leak into later tests. The fault tests share an instance and reset it before
 * each test.
 */
import { request } from 'node:http';
import { createFetch, createMemberApi, type MemberApi } from './app';
import { pictureKind } from './assets';
import { createDemoState } from './demo';
import { startMemberApi } from './server';

/**
 * Paths are appended as they are, so they carry no leading slash. The host and port equal the
 * default `baseUrl` of `createMemberApi`, and the picture tests search the demo records for that
 * same address.
 */
const BASE = 'http://127.0.0.1:4010/';
/**
 * These equal the development defaults in app.ts. `createMemberApi()` prefers APP_SECRET and
 * APP_TOKEN from the environment, so different values there would turn the expected 200s into
 * 401s.
 */
const CREDENTIALS = { app_secret: 'dev-app-secret', app_token: 'dev-app-token' };

/**
 * An undefined `bearer` leaves the Authorization header out, while a string is sent as given, even
 * 'null' or 'junk'. That lets the table below tell an absent header from a bad token.
 */
function post(api: MemberApi, path: string, body: object | undefined, bearer?: string) {
  return createFetch(api)(BASE + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer !== undefined ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Checks `ok` before handing the token on, so a failed sign-in shows up here and not as
 * unexplained 401s in the tests that use the token.
 */
async function signIn(api: MemberApi): Promise<string> {
  const answer = await post(api, 'loginSSO', {
    ...CREDENTIALS,
    email: 'demo@quillet.test',
    password: 'Demo1234!',
    captcha_token: 'dev-captcha-token',
  });
  const json = await answer.json();
  expect(json.ok).toBe(true);
  return json.token;
}

describe('app credentials and bearer token', () => {
  // Shared by the tests of this block that leave the account alone; the others build `other` so
  // that the token signed in here stays good.
  const api = createMemberApi();
  let token = '';
  beforeAll(async () => {
    token = await signIn(api);
  });

  test.each([
    ['public path without app credentials', 'appSettings', {}, undefined, 401],
    ['public path with a wrong app token', 'venue', { ...CREDENTIALS, app_token: 'nope' }, undefined, 401],
    ['public path with any bearer', 'venue', CREDENTIALS, 'junk', 200],
    ['member path without a bearer header', 'member/profile', CREDENTIALS, undefined, 401],
    ['member path before any token was set', 'member/profile', CREDENTIALS, 'null', 401],
    ['member path after the token was cleared', 'member/profile', CREDENTIALS, '', 401],
    ['member path with a forged token', 'member/profile', CREDENTIALS, 'qt.1.abc.def.forged', 401],
    ['member path with a valid token but no credentials', 'member/profile', {}, 'TOKEN', 401],
    ['member path with a valid token', 'member/profile', CREDENTIALS, 'TOKEN', 200],
  ])('%s', async (_name, path, body, bearer, status) => {
    // 'TOKEN' is a placeholder: Jest builds the table before `beforeAll` runs, when `token` has
    // not been filled yet, so the real value has to be swapped in while the test runs.
    const answer = await post(api, path, body, bearer === 'TOKEN' ? token : bearer);
    expect(answer.status).toBe(status);
    const json = await answer.json();
    expect(json.ok).toBe(status === 200);
    if (status === 401) expect(json.message).toEqual(expect.any(String));
  });

  test('the version check needs neither credentials nor a bearer, and answers for the web', async () => {
    // With no init object this goes out as a GET without body or Authorization header, which
    // passes just because the route's access lets it.
    const answer = await createFetch(api)(BASE + 'member/getAppVersion');
    expect(answer.status).toBe(200);
    expect((await answer.json()).platform).toContain('web');
  });

  test('a token keeps working across a fresh instance but not after revocation', async () => {
    // `other` never issued this token. It accepts it because both instances derive the same token
    // key from the same app secret and both demo states hold the member.
    const other = createMemberApi();
    expect((await post(other, 'member/profile', CREDENTIALS, token)).status).toBe(200);
    // Control paths are answered before the credential check, so this call sends none. The body is
    // still read as JSON without a content type, since multipart is the one type treated
    // differently.
    await createFetch(other)(BASE + '__state', {
      method: 'POST',
      body: JSON.stringify({ account: { revokeTokens: true } }),
    });
    expect((await post(other, 'member/profile', CREDENTIALS, token)).status).toBe(401);
  });

  test('an expired membership answers expired_member with the card and account numbers', async () => {
    const other = createMemberApi();
    // Written straight into the live state. The expiry check comes after the token check, so the
    // token must still be valid for this answer to appear instead of the plain session message.
    other.state.accounts[0].expired = true;
    const answer = await post(other, 'member/vouchers', CREDENTIALS, token);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({
      ok: false,
      error_code: 'expired_member',
      kordi_account_number: '500100',
      kordi_account_card_number: '100200300',
    });
  });
});

describe('fault injection', () => {
  const api = createMemberApi();
  const fetch = createFetch(api);
  const addFault = (fault: object) =>
    fetch(BASE + '__faults', { method: 'POST', body: JSON.stringify(fault) });
  const venues = () => post(api, 'venue', CREDENTIALS);
  // Empties the fault list, so a fault that a test leaves behind cannot hit the requests of the
  // next one.
  beforeEach(() => api.reset());

  test('status and body replace the answer, for the given number of requests', async () => {
    // With `times: 2` the two requests in the loop get the 403, and the third reaches the real
    // route and answers 200.
    await addFault({ match: 'venue', status: 403, body: { message: 'Banned' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const answer = await venues();
      expect(answer.status).toBe(403);
      expect(await answer.json()).toEqual({ message: 'Banned' });
    }
    expect((await venues()).status).toBe(200);
  });

  test('an HTML error page is not JSON', async () => {
    await addFault({ match: 'venue', status: 404, html: true });
    const answer = await venues();
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toContain('text/html');
    // A body can be read once, so the failing JSON read is made on a clone and the original stays
    // readable for the text check below.
    await expect(answer.clone().json()).rejects.toThrow();
    expect(await answer.text()).toMatch(/^<!DOCTYPE html>/);
  });

  test('a byte-order mark goes in front of the real answer', async () => {
    await addFault({ match: 'venue', bom: true });
    const text = await (await venues()).text();
    // The mark survives to this point because the response decoder keeps it. It is one character,
    // so `slice(1)` leaves plain JSON with the three demo venues.
    expect(text.charCodeAt(0)).toBe(0xfeff);
    expect(JSON.parse(text.slice(1)).data).toHaveLength(3);
  });

  test('a dropped connection rejects like the platform does', async () => {
    await addFault({ match: 'venue', drop: true, times: 1 });
    // Given an error object, `toThrow` compares the message. The following request succeeds
    // because `times: 1` is used up by this one.
    await expect(venues()).rejects.toThrow(new TypeError('Network request failed'));
    expect((await venues()).status).toBe(200);
  });

  test('a delay holds the real answer back', async () => {
    await addFault({ match: 'venue', delayMs: 120 });
    const started = Date.now();
    const answer = await venues();
    // The bound sits 10 ms under the 120 ms delay, because a timer and the wall clock may disagree
    // slightly and an exact bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(answer.status).toBe(200);
  });

  test('method and path decide which requests a fault hits, and DELETE clears them', async () => {
    // This fault is limited to POST, so the GET below passes it by. The second fault names no
    // method and therefore hits the same GET with 503.
    await addFault({ match: 'member/getAppVersion', method: 'POST', status: 500 });
    expect((await fetch(BASE + 'member/getAppVersion')).status).toBe(200);
    await addFault({ match: 'member/getAppVersion', status: 503 });
    expect((await fetch(BASE + 'member/getAppVersion')).status).toBe(503);
    await fetch(BASE + '__faults', { method: 'DELETE' });
    expect((await fetch(BASE + 'member/getAppVersion')).status).toBe(200);
  });

  test('a malformed fault is refused', async () => {
    // The fault has no `match`. Checking the list as well as the status shows that a refused fault
    // is not stored.
    const answer = await addFault({ status: 500 });
    expect(answer.status).toBe(400);
    expect(api.faults).toHaveLength(0);
  });
});

describe('writes change the demo state', () => {
  test('a claimed offer becomes a voucher and costs its points; too few points claim nothing', async () => {
    const api = createMemberApi();
    const token = await signIn(api);
    const vouchers = async () => (await (await post(api, 'member/vouchers', CREDENTIALS, token)).json()).data;
    const before = await vouchers();

    // `promotion_data` is JSON text inside the JSON body, so the list is stringified once here and
    // once more by `post`.
    const claim = (listingId: number) =>
      post(
        api,
        'member/claimPromotion',
        { ...CREDENTIALS, promotion_data: JSON.stringify([{ id: listingId }]) },
        token,
      );
    expect((await claim(41)).status).toBe(200);
    const after = await vouchers();
    expect(after).toHaveLength(before.length + 1);
    expect(after[after.length - 1]).toMatchObject({ name: 'Free Dessert', redeemed: false });
    const profile = (await (await post(api, 'member/profile', CREDENTIALS, token)).json()).data;
    // Listing 41 costs 150 of the 1250 demo points, leaving 1100. Listing 43 is then refused, and
    // the voucher count must stay where the first claim left it.
    expect(profile.member.points).toBe(1250 - 150);

    const tooDear = await claim(43);
    expect(tooDear.status).toBe(422);
    expect((await tooDear.json()).message).toMatch(/points/);
    expect(await vouchers()).toHaveLength(after.length);
  });

  test.each([
    ['an object instead of JSON text', { id: 601, questions: [] }, 422],
    ['a question left unanswered', JSON.stringify({ id: 601, questions: [{ id: 2, answer_id: [] }] }), 422],
    [
      'an answer the question does not offer',
      JSON.stringify({
        id: 601,
        questions: [
          { id: 1, answer_id: 99 },
          { id: 2, answer_id: [] },
        ],
      }),
      422,
    ],
    [
      'a list for a single-pick question',
      JSON.stringify({
        id: 601,
        questions: [
          { id: 1, answer_id: [11] },
          { id: 2, answer_id: [] },
        ],
      }),
      422,
    ],
    [
      'every question answered (no box ticked counts)',
      JSON.stringify({
        id: 601,
        questions: [
          { id: 1, answer_id: 11 },
          { id: 2, answer_id: [] },
        ],
      }),
      200,
    ],
  ])('a survey sent as %s answers %s', async (_name, survey, status) => {
    // A new instance per row lets the last line expect exactly one stored survey after a 200 and
    // none after a 422. Question 1 takes a single id and question 2 a list, where an empty list is
    // a valid answer.
    const api = createMemberApi();
    const token = await signIn(api);
    const answer = await post(api, 'member/survey', { ...CREDENTIALS, survey }, token);
    expect(answer.status).toBe(status);
    expect(api.state.reports.filter((r) => r.kind === 'survey')).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('the HTTP server', () => {
  let server: Awaited<ReturnType<typeof startMemberApi>>;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so runs side by side do not collide. The address is
    // known only afterwards and is read from `server.url`.
    server = await startMemberApi(0);
  });
  // A server left listening would keep its port open after the tests are done.
  afterAll(() => server.close());

  const send = (method: string, path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
      const req = request(`${server.url}${path}`, { method, headers }, (res) => {
        // The body is thrown away but has to be drained: without `resume()` the response stays
        // paused and 'end' never fires, leaving the promise pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end();
    });

  test('answers the browser preflight for the bearer header', async () => {
    const answer = await send('OPTIONS', 'member/profile', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    // Browsers send the preflight without the bearer, so it must succeed although the path is for
    // members. Authorization has to be named in the allowed headers for the real request to
    // follow.
    expect(answer.status).toBe(204);
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  test('a dropped request closes the socket without an answer', async () => {
    // `server.api.faults` is the very array the handler reads, so pushing to it works like a post
    // to `__faults`. Node may word the closed socket in either of the two ways matched below.
    server.api.faults.push({ match: 'venue', drop: true });
    await expect(send('POST', 'venue')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });
});

describe('map service stand-in', () => {
  const api = createMemberApi();
  const get = (path: string) => createFetch(api)(BASE + path);

  test('draws a map picture of the asked size when a key is sent', async () => {
    const answer = await get('maps/api/staticmap?center=-33.8,151.2&zoom=14&size=400x200&key=k');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const view = new DataView(bytes.buffer);
    // A PNG opens with 8 signature bytes, then 4 of chunk length and 4 of chunk type, so width
    // starts at byte 16 and height at byte 20. Both are big-endian, the default of `getUint32`.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([400, 200]);
    expect((await get('maps/api/staticmap?center=1,2&size=400x200')).status).toBe(403);
  });

  test.each([
    [
      '5 River Street, Parramatta NSW 2150',
      'k',
      { status: 'OK', results: [{ geometry: { location: { lat: -33.815, lng: 151.0011 } } }] },
    ],
    ['1 Nowhere Lane', 'k', { status: 'ZERO_RESULTS', results: [] }],
    ['5 River Street, Parramatta NSW 2150', '', { status: 'REQUEST_DENIED', results: [] }],
  ])('geocodes %p with key %p', async (address, key, expected) => {
    // `URLSearchParams` escapes the spaces and commas of the address, so it arrives as one value.
    const query = new URLSearchParams({ address, region: 'us', key });
    expect(await (await get(`maps/api/geocode/json?${query}`)).json()).toEqual(expected);
  });
});

describe('demo pictures', () => {
  const api = createMemberApi();
  const get = (url: string) => createFetch(api)(url);
  // Every picture address the demo records hold, with the caption each asks for.
  const addresses = [
    ...new Set(JSON.stringify(createDemoState(BASE)).match(/http:\/\/127\.0\.0\.1:4010\/images\/[^"]+/g)),
  ];
  // `addresses` comes from the whole demo state as JSON text, so a picture newly added to a record
  // is covered without listing it here.
  const captioned = (kind: RegExp) => addresses.filter((a) => kind.test(a) && a.includes('?caption='));

  test('pictures under a card title carry no caption; gallery pictures carry theirs; all are SVG', () => {
    expect(addresses.filter((a) => !/\.svg(\?|$)/.test(a))).toEqual([]);
    for (const kind of [/listing-/, /promo-/, /voucher-/, /venue-/, /ticket-/, /reward-/]) {
      // Proves first that pictures of this kind exist; otherwise the check that none has a caption
      // would pass on an empty list.
      expect(addresses.filter((a) => kind.test(a)).length).toBeGreaterThan(0);
      expect(captioned(kind)).toEqual([]);
    }
    for (const kind of [/gallery-/, /impact-/]) expect(captioned(kind).length).toBeGreaterThan(0);
  });

  test('each is drawn at the size its screens show it, with its caption', async () => {
    // Faults are gathered and compared once at the end, so a single run names each bad picture and
    // not just the first.
    const problems: string[] = [];
    for (const address of [...addresses, `${BASE}logo`, `${BASE}background`]) {
      const answer = await get(address);
      const svg = await answer.text();
      // Takes the bare name from either form: `.../images/listing-1-card.svg?caption=x` gives
      // `listing-1-card`, and `.../logo` gives `logo`.
      const name = /\/(?:images\/)?([\w.-]+?)(?:\.svg)?(?:\?|$)/.exec(address)![1];
      const [width, height] = pictureKind(name).size;
      // The drawing holds the caption as escaped markup, so "&" must be escaped here too before
      // the two are compared.
      const caption = (new URL(address).searchParams.get('caption') ?? '').replaceAll('&', '&amp;');
      if (answer.status !== 200 || answer.headers.get('content-type') !== 'image/svg+xml')
        problems.push(`${address}: ${answer.status} ${answer.headers.get('content-type')}`);
      if (
        !svg.startsWith(
          `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>`,
        )
      )
        problems.push(`${address}: not ${width} x ${height}`);
      // Looked up word by word, so the check holds however the drawing breaks the caption into
      // lines.
      if (caption.split(' ').some((word) => !svg.includes(`${word}`)))
        problems.push(`${address}: caption missing`);
    }
    expect(problems).toEqual([]);
  });

  test('a caption is text, never markup', async () => {
    const svg = await (
      await get(`${BASE}images/listing-1-card.svg?caption=${encodeURIComponent('<script>x</script> & Co')}`)
    ).text();
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(svg).toContain('&amp; Co');
  });
});

describe('demo variants', () => {
  const otpFlag = async (api: MemberApi) =>
    (await (await post(api, 'appSettings', CREDENTIALS)).json()).data.flags.otp_based_login;

  test('the one-time-code variant turns the mobile sign-in on and keeps it across resets', async () => {
    const api = createMemberApi({ demo: 'otp' });
    expect(await otpFlag(api)).toBe(true);
    // A reset builds a new demo state, so the flag stays on only because the variant is applied
    // again to that state. The last line shows that an instance without the variant is unaffected.
    await post(api, '__reset', undefined);
    expect(await otpFlag(api)).toBe(true);
    expect(await otpFlag(createMemberApi())).toBe(false);
  });
});
