// Buying as a member would, with the payment doubles of the browser build: products for points
// (confirmed at once) and for money (the card-payment double, paid and closed), and a gift
// certificate for a friend. The purchase screens are opened by route until a listing links them.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setupHarness, waitForText, type ApiControl } from './harness';
import { seedSession } from './session';

const h = setupHarness();

/**
 * Upper bound in milliseconds for one wait, not a pause. A wait ends as soon as its condition
 * holds, so the full 20 s are spent only when a step is about to fail.
 */
const WAIT = 20000;
const SUCCESS = 'Your order submitted successfully!';

type Json = Record<string, any>;

/**
 * Reads the API's in-memory state, where listings are grouped under the type as a string: '1' with
 * 11 finds the entry whose listing.id is 11. An unknown id fails with the id in the message, while
 * an unknown type already throws on the lookup. The result is the state's own object, so changing
 * it would change what the API serves.
 */
function demoListing(type: string, id: number): Json {
  const item = h.memberApi.state.content.listings[type].find((entry: Json) => entry.listing.id === id);
  assert.ok(item, `demo listing ${id}`);
  return item.listing;
}

/**
 * The order matters: the session must be in place before the app loads, and the home list shows
 * that the app has started before a route is pushed.
 */
async function openRoute(page: Page, appUrl: string, api: ApiControl, name: string, params: Json) {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
  // The navigate function is put on window by the running page, so it is polled for; calling it
  // too early would throw inside evaluate.
  await page.waitForFunction(() => typeof (window as Json).__quilletNavigate === 'function');
  // The callback runs in the browser and cannot see this function's variables, so name and params
  // travel as one serialised argument. The const tuple keeps their two types apart.
  await page.evaluate(([route, routeParams]) => (window as Json).__quilletNavigate(route, routeParams), [
    name,
    params,
  ] as const);
}

/**
 * The type appears in two forms: the string '1' is the key in the API state, the number 1 is what
 * the route receives.
 */
const openProducts = (page: Page, appUrl: string, api: ApiControl) =>
  openRoute(page, appUrl, api, 'ProductListScreen', {
    products: demoListing('1', 11).products,
    listingId: 11,
    type: 1,
  });

/**
 * Other calls under the payment-intent path are logged too, so only paths ending in /confirm count
 * as reports.
 */
const reports = async (api: ApiControl) =>
  (await api.log({ path: 'member/payments/payment-intent/' })).filter((entry) =>
    entry.path.endsWith('/confirm'),
  );

h.test('points only: confirmed at once and the points are taken', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  // Taken before the purchase, so the later check measures the difference and holds for any
  // starting balance. With 1200 points it would expect 700.
  const before = Number(h.memberApi.state.accounts[0].member.points);
  await openProducts(page, appUrl, api);
  const row = page.getByTestId('product-1');
  await row.getByRole('button', { name: 'More' }).click({ timeout: WAIT });
  await waitForText(page.getByTestId('product-total'), 'Total: 500 Points');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText(SUCCESS).waitFor({ timeout: WAIT });
  assert.equal(Number(h.memberApi.state.accounts[0].member.points), before - 500);
  assert.equal((await api.log({ path: 'member/orderConfirm' })).length, 1);
  assert.equal((await api.log({ path: 'member/payments/' })).length, 0, 'no card payment');
});

h.test(
  'money: paid through the card sheet, reported without an error code',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await openProducts(page, appUrl, api);
    const row = page.getByTestId('product-0');
    const quantity = row.getByRole('textbox', { name: 'Quantity' });
    // Two pieces at $79.00 make the $158.00 expected below; the field is left before the total is
    // read.
    await quantity.fill('2', { timeout: WAIT });
    await quantity.blur();
    await waitForText(page.getByTestId('product-total'), 'Total: $158.00');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText(SUCCESS).waitFor({ timeout: WAIT });
    const [report] = await reports(api);
    assert.ok(report, 'the payment report arrived');
    // Tests for the key itself, so even an error_code holding null would fail here.
    assert.equal('error_code' in report.body, false);
    const order = h.memberApi.state.orders.at(-1);
    assert.equal(order?.status, 'confirmed');
    // The total travels as JSON text inside the request body and has to be parsed before it can be
    // compared.
    assert.deepEqual(JSON.parse((await api.log({ path: 'member/placeOrder' }))[0].body.total), {
      point: 0,
      cash: 158,
    });
  },
);

h.test(
  'money: a closed sheet is reported as "Canceled", the list stays, and Proceed again pays',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await openProducts(page, appUrl, api);
    // Set after the page has been opened, because the value lives on window and a page load would
    // discard it.
    await page.evaluate(() => ((window as Json).__quilletPaymentOutcome = 'cancel'));
    await page.getByTestId('product-0').getByRole('button', { name: 'More' }).click({ timeout: WAIT });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('The payment has been canceled').waitFor({ timeout: WAIT });
    const [report] = await reports(api);
    assert.equal(report?.body.error_code, 'Canceled');
    await page.getByRole('button', { name: 'Okay' }).click();
    await waitForText(page.getByTestId('product-total'), 'Total: $79.00');
    assert.notEqual(h.memberApi.state.orders.at(-1)?.status, 'confirmed');
    // At once, not after the repeat window: the next press is a new order.
    await page.evaluate(() => ((window as Json).__quilletPaymentOutcome = 'success'));
    // The outcome was switched back first, so this press takes the paid path. Together with the
    // canceled attempt it makes the two placeOrder calls counted below.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText(SUCCESS).waitFor({ timeout: WAIT });
    assert.equal((await api.log({ path: 'member/placeOrder' })).length, 2);
    assert.equal(h.memberApi.state.orders.at(-1)?.status, 'confirmed');
  },
);

h.test(
  'money: a paid order whose report failed is told it is being confirmed, and reported at the next start',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await openProducts(page, appUrl, api);
    // Must be armed before Proceed. With times at 1 only the first report is answered with 503,
    // and the one sent after the reload gets through.
    await api.fault({ match: '/confirm', status: 503, times: 1 });
    await page.getByTestId('product-0').getByRole('button', { name: 'More' }).click({ timeout: WAIT });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page
      .getByText('Your payment went through. Your order is being confirmed.')
      .waitFor({ timeout: WAIT });
    // count() looks once and does not wait, so it comes after the other message has appeared;
    // earlier it would prove nothing.
    assert.equal(await page.getByText(SUCCESS).count(), 0);
    assert.notEqual(h.memberApi.state.orders.at(-1)?.status, 'confirmed');
    // With no stored entry this gives null, and reading its length throws instead of passing as an
    // empty list.
    const kept = () =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('PENDING_PAYMENT_REPORTS') ?? 'null'));
    assert.equal((await kept()).length, 1);

    // The next start finds it due (its pause over) and sends it.
    await page.evaluate(() => {
      const reports = JSON.parse(window.localStorage.getItem('PENDING_PAYMENT_REPORTS')!);
      window.localStorage.setItem(
        'PENDING_PAYMENT_REPORTS',
        JSON.stringify(reports.map((report: Json) => ({ ...report, nextAt: 0 }))),
      );
    });
    await page.reload();
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });
    // Waits for the stored text to be exactly an empty list: the entry stays and is emptied, not
    // removed.
    await page.waitForFunction(
      () => window.localStorage.getItem('PENDING_PAYMENT_REPORTS') === '[]',
      undefined,
      { timeout: WAIT },
    );
    // One report was answered with 503 before the reload and one was sent after it; the log holds
    // both.
    assert.equal((await reports(api)).length, 2);
    assert.equal(h.memberApi.state.orders.at(-1)?.status, 'confirmed');
  },
);

h.test('a gift certificate for a friend', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await openRoute(page, appUrl, api, 'BuyGiftCertificateScreen', { listing: demoListing('5', 51) });
  const proceed = page.getByRole('button', { name: 'Continue' });
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Sam Friend', { timeout: WAIT });
  await page.getByRole('textbox', { name: 'Email' }).fill('sam@');
  assert.equal(await proceed.isDisabled(), true, 'Continue waits for a valid e-mail');
  await page.getByRole('textbox', { name: 'Email' }).fill('sam@example.com');
  await page.getByRole('textbox', { name: 'Message' }).fill('Happy birthday!');
  await proceed.click();
  await page.getByText(SUCCESS).waitFor({ timeout: WAIT });
  const [purchase] = await api.log({ path: 'member/purchaseGiftCertificate' });
  assert.equal(purchase.body.another_individual, true);
  assert.equal(purchase.body.full_name, 'Sam Friend');
  assert.equal(purchase.body.email, 'sam@example.com');
  assert.equal(purchase.body.note, 'Happy birthday!');
  // JSON is nested twice here: data is text, and its total is text again. A data value of
  // {"total":"{\"cash\":50}"} gives 50 after both parses.
  assert.equal(JSON.parse(JSON.parse(purchase.body.data).total).cash, 50);
  const [report] = await reports(api);
  // When no report arrived, the fallback object carries an error_code, so a missing report fails
  // the check instead of slipping through.
  assert.equal('error_code' in (report?.body ?? { error_code: 'missing' }), false);
});
