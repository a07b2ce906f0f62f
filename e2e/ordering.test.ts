// The ordering page in the app: the id token goes only to allowed hosts, and the page's payment
// requests are answered only for a page on an allowed host or the host of the loaded link. The
// local member API's ordering page lists what the app posted to it and asks for Google Pay. It is
// reached over https (the app puts https in front of every ordering address): the browser's
// requests for it are answered by the plain local server.
import assert from 'node:assert/strict';
import { jwtVerify } from 'jose';
import type { BrowserContext, Page } from 'playwright-core';

import { setupHarness, type ApiControl } from './harness';
import { DEV_APP_SECRET } from '../dev/member-api/app';
import { seedSession } from './session';

const h = setupHarness();
const WAIT = 20000;

type Json = Record<string, any>;

async function serveOverHttps(context: BrowserContext, apiUrl: string) {
  const port = new URL(apiUrl).port;
  for (const host of ['127.0.0.1', 'localhost']) {
    await context.route(`https://${host}:${port}/**`, async (route) => {
      const asked = new URL(route.request().url());
      const local = new URL(asked.pathname + asked.search, apiUrl);
      await route.fulfill({ response: await route.fetch({ url: local.href }) });
    });
  }
}

/** The https address of the demo ordering page on `host`. */
function orderingUrl(api: ApiControl, host: string, query = ''): string {
  const url = new URL('ordering/', api.url);
  return `https://${host}:${url.port}${url.pathname}${query}`;
}

async function openOrdering(page: Page, appUrl: string, api: ApiControl, qrcodeUri: string) {
  await serveOverHttps(page.context(), api.url);
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
  await page.waitForFunction(() => typeof (window as Json).__quilletNavigate === 'function');
  await page.evaluate(
    (uri) => (window as Json).__quilletNavigate('PlattioScreen', { params: { qrcodeUri: uri } }),
    qrcodeUri,
  );
  await page.getByTestId('ordering-page').waitFor({ timeout: WAIT });
}

const orderingFrame = (page: Page) => page.frameLocator('[data-testid="ordering-page"] iframe');

/** The ordering page's buttons, once its script has wired them. */
async function bridgeButton(page: Page, name: string) {
  const frame = orderingFrame(page);
  await frame.locator('#received[data-ready="1"]').waitFor({ state: 'attached', timeout: WAIT });
  return frame.getByRole('button', { name });
}

const received = async (page: Page) => orderingFrame(page).locator('#received li').allTextContents();

const askedTimes = (page: Page) =>
  page.evaluate(
    () =>
      ((window as Json).__quilletPaymentCalls as Json[]).filter((call) => call.name === 'initStripe').length,
  );

async function untilPaid(page: Page) {
  await orderingFrame(page)
    .locator('#received li', { hasText: 'payment_method_id' })
    .waitFor({ timeout: WAIT });
}

h.test(
  'an allowed host gets the fresh id token, another host only the platform',
  async ({ newPage, appUrl, api }) => {
    h.memberApi.state.settings.plattio_allowed_domains = ['127.0.0.1'];
    const page = await newPage();
    await openOrdering(page, appUrl, api, orderingUrl(api, '127.0.0.1', '?venue=1'));
    await orderingFrame(page).locator('#token', { hasText: 'Signed in' }).waitFor({ timeout: WAIT });
    const [refresh] = await api.log({ path: 'member/refreshSSO' });
    assert.ok(refresh, 'the token was refreshed on opening');
    const src = await page.locator('[data-testid="ordering-page"] iframe').getAttribute('src');
    assert.match(src ?? '', /^https:\/\/127\.0\.0\.1:\d+\/ordering\/\?venue=1&id_token=[^&]+&quillet=web$/);

    const other = await newPage();
    await openOrdering(other, appUrl, api, orderingUrl(api, 'localhost', '?venue=1'));
    await orderingFrame(other).locator('#token', { hasText: 'Guest' }).waitFor({ timeout: WAIT });
    const otherSrc = await other.locator('[data-testid="ordering-page"] iframe').getAttribute('src');
    assert.match(otherSrc ?? '', /^https:\/\/localhost:\d+\/ordering\/\?venue=1&quillet=web$/);
  },
);

h.test('the page on the loaded host is answered; its own frame is not', async ({ newPage, appUrl, api }) => {
  h.memberApi.state.settings.plattio_allowed_domains = [];
  const page = await newPage();
  await openOrdering(page, appUrl, api, orderingUrl(api, 'localhost'));
  const frame = orderingFrame(page);
  await (await bridgeButton(page, 'Pay from a frame')).click({ timeout: WAIT });
  await frame.locator('#frame-asked', { hasText: 'asked' }).waitFor({ timeout: WAIT });
  await frame.getByRole('button', { name: 'Pay with Google Pay' }).click();
  await untilPaid(page);
  assert.deepEqual(await received(page), [
    '{"message":"received"}',
    '{"payment_method_id":"pm_double_google_pay"}',
  ]);
  assert.equal(await askedTimes(page), 1);
});

h.test(
  'a page the frame moved to on a host neither allowed nor loaded is ignored',
  async ({ newPage, appUrl, api }) => {
    h.memberApi.state.settings.plattio_allowed_domains = ['shop.allowed.test'];
    const page = await newPage();
    // The page moves to localhost, asks there, then comes back to the loaded host and asks again.
    const back = orderingUrl(api, '127.0.0.1', '?ask=1');
    const away = orderingUrl(api, 'localhost', `?ask=1&to=${encodeURIComponent(back)}&leave=1`);
    await openOrdering(page, appUrl, api, orderingUrl(api, '127.0.0.1', `?to=${encodeURIComponent(away)}`));
    await (await bridgeButton(page, 'Leave for another page')).click({ timeout: WAIT });
    await untilPaid(page);
    assert.equal(await askedTimes(page), 1, 'only the page on the loaded host was answered');
  },
);

h.test(
  'the signed member link carries a token the build secret verifies',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });
    // The demo's side menu opens the member page under the item's link.
    const link = new URL('pages/member-link', api.url).href;
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page
      .getByTestId('side-menu')
      .filter({ visible: true })
      .getByRole('menuitem', { name: 'Member Link', exact: true })
      .click({ timeout: WAIT });
    const frame = page.locator('[data-testid="signed-link-page"] iframe');
    await frame.waitFor({ timeout: WAIT });
    const src = (await frame.getAttribute('src')) ?? '';
    assert.ok(src.startsWith(`${link}?token=`), src);
    const token = src.slice(`${link}?token=`.length);
    const { payload, protectedHeader } = await jwtVerify(token, new TextEncoder().encode(DEV_APP_SECRET));
    const member = h.memberApi.state.accounts[0];
    assert.equal(protectedHeader.alg, 'HS256');
    assert.deepEqual(payload, { iss: member.email, member_number: member.member.kordi_account_number });
    await assert.rejects(jwtVerify(token, new TextEncoder().encode('another-secret')));
  },
);
