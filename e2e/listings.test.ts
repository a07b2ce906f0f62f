// Events as a member meets them: the home what's-on card, the what's-on page and an event's
// detail, where the member marks a favourite (the heart flips once the server accepts), sends an
// enquiry and books through the cart; after a venue switch the page shows the new venue's events.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setupHarness, waitForText, type E2EContext } from './harness';
import { seedSession } from './session';

const h = setupHarness({ timeoutMs: 120000 });

const WAIT = 20000;

async function openWhatsOn(ctx: E2EContext): Promise<Page> {
  const page = await ctx.newPage();
  await seedSession(page, ctx.appUrl, ctx.api);
  await page.goto(ctx.appUrl);
  const card = page.getByTestId('home-whaton-card');
  // Regular events come first on the home card, with their times and days.
  await waitForText(card.getByTestId('home-event-21'), /Trivia Tuesday.*19:30 till 21:30.*TUE/s);
  await card.getByRole('link', { name: 'View All' }).click();
  await page.getByTestId('whatson-list').filter({ visible: true }).waitFor({ timeout: WAIT });
  return page;
}

const closeToast = (page: Page) =>
  page
    .getByRole('alert')
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: WAIT });

const visibleCard = (page: Page, id: number) =>
  page.getByTestId(`event-card-${id}`).filter({ visible: true });

h.test('an event: favourite once the server accepts, an enquiry, booking through the cart', async (ctx) => {
  const page = await openWhatsOn(ctx);

  // The menu's first page is the special events; Harbourside shows its own and every venue's.
  await visibleCard(page, 11).waitFor({ timeout: WAIT });
  await visibleCard(page, 12).waitFor({ timeout: WAIT });
  assert.equal(await visibleCard(page, 13).count(), 0, 'another venue’s event is not shown');
  await page.getByRole('tab', { name: 'Regular events' }).click();
  await visibleCard(page, 22).waitFor({ timeout: WAIT });
  await page.getByRole('tab', { name: 'Special events' }).click();
  await visibleCard(page, 11).click();

  const detail = page.getByTestId('whatson-detail').filter({ visible: true });
  await waitForText(detail, /HARBOUR JAZZ NIGHT/);
  await waitForText(detail, /FROM: \u00a0 \d{2}-\d{2}-\d{4} 7:00 pm/);

  // The demo member has this event among the favourites: the press asks to remove the mark, and
  // the heart stays as it was until the server has answered.
  await ctx.api.fault({ match: 'member/favorite', delayMs: 1500, times: 1 });
  await detail.getByRole('button', { name: 'Favourite, marked' }).click();
  await page.waitForTimeout(500);
  assert.equal(await detail.getByRole('button', { name: 'Favourite', exact: true }).count(), 0);
  await detail.getByRole('button', { name: 'Favourite', exact: true }).waitFor({ timeout: WAIT });
  await page.getByText('Removed from your favourites.').waitFor({ timeout: WAIT });
  await closeToast(page);
  const favorites = await ctx.api.log({ path: 'member/favorite' });
  assert.deepEqual(
    favorites
      .filter((entry) => entry.path.endsWith('member/favorite'))
      .map((entry) => entry.body as Record<string, unknown>)
      .map((b) => [b.listing_id, b.status]),
    [[11, 'nonfavorite']],
  );

  // An enquiry the server refuses keeps the text for another try; the second one goes through.
  await ctx.api.fault({
    match: 'member/enquire',
    status: 200,
    body: { ok: false, message: 'Enquiries are closed tonight.' },
    times: 1,
  });
  await detail.getByRole('button', { name: 'Enquire' }).click();
  const popup = page.getByTestId('enquiry-popup');
  await waitForText(popup, /HARBOUR JAZZ NIGHT.*message is required/s);
  const ok = popup.getByRole('button', { name: 'Ok' });
  assert.equal(await ok.isDisabled(), true, '"Ok" waits for a text');
  await popup.getByLabel('Message').fill('Is there a vegetarian menu?');
  await ok.click();
  await page.getByText('Enquiries are closed tonight.').first().waitFor({ timeout: WAIT });
  await page.getByRole('button', { name: 'okay' }).filter({ visible: true }).first().click();
  await detail.getByRole('button', { name: 'Enquire' }).click();
  assert.equal(await popup.getByLabel('Message').inputValue(), 'Is there a vegetarian menu?');
  await popup.getByRole('button', { name: 'Ok' }).click();
  await page
    .getByText('Thanks for your enquiry. The venue will be in touch.')
    .first()
    .waitFor({ timeout: WAIT });
  await closeToast(page);
  const enquiries = await ctx.api.log({ path: 'member/enquire' });
  assert.deepEqual(enquiries.at(-1)?.body, {
    ...(enquiries.at(-1)?.body as object),
    listing_id: 11,
    subject: 'Harbour Jazz Night',
    message: 'Is there a vegetarian menu?',
  });

  // The cart opens the product list with the event's products.
  await detail.getByRole('button', { name: 'Book' }).click();
  await page
    .getByText(/Dinner and show|ProductListScreen/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT });
});

h.test("after a venue switch the page shows the new venue's events", async (ctx) => {
  const page = await openWhatsOn(ctx);
  await visibleCard(page, 11).waitFor({ timeout: WAIT });

  const bar = page.getByTestId('venue-bar').filter({ visible: true });
  await bar.getByRole('button').click();
  const northside = page.getByRole('button', { name: 'Quillet Northside' }).filter({ visible: true });
  await northside.waitFor({ timeout: WAIT });
  const since = (await ctx.api.log()).at(-1)?.seq ?? 0;
  await northside.click();

  await visibleCard(page, 13).waitFor({ timeout: WAIT });
  await visibleCard(page, 12).waitFor({ timeout: WAIT });
  await visibleCard(page, 11).waitFor({ state: 'detached', timeout: WAIT });
  const loads = await ctx.api.log({ path: 'member/listing', since });
  const kinds = loads
    .map((entry) => entry.body as Record<string, unknown>)
    .filter((body) => Number(body.venue_id) === 2)
    .map((body) => Number(body.display_id));
  assert.ok(kinds.includes(1) && kinds.includes(2), `both kinds loaded for Northside: ${kinds}`);
});
