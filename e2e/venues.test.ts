// Venues as a member meets them: switching the preferred venue from the home's venue bar, and the
// locations screen with a venue unfolded to its map picture and hours. The map service's host is
// answered by the local member API.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEV_MAP_KEY } from './build';
import { routeMapService, setPosition, setupHarness, waitForText, type E2EContext } from './harness';
import { seedSession } from './session';

const h = setupHarness({ timeoutMs: 120000 });

/**
 * Limit in milliseconds for one wait, a sixth of the harness timeout above, so a missing element
 * fails at its own step.
 */
const WAIT = 20000;
/** Near the Northside venue. */
const NORTH_SYDNEY = { latitude: -33.8395, longitude: 151.2075 };

/**
 * The map route, the position and the session are all in place before the app's address is opened,
 * so its first load already finds them. The tab bar serves as the sign that the signed-in app has
 * drawn.
 */
async function openSignedIn(ctx: E2EContext): Promise<Page> {
  const watched = await ctx.newWatchedPage();
  await routeMapService(watched.context, ctx.api.url);
  await setPosition(watched.context, ctx.appUrl, NORTH_SYDNEY);
  const page = watched.page;
  await seedSession(page, ctx.appUrl, ctx.api);
  await page.goto(ctx.appUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: WAIT });
  return page;
}

h.test('switching the preferred venue from the home venue bar', async (ctx) => {
  // Holds the answer back for 1.5 s, so the switching text and the blocker stay up long enough to
  // be observed.
  await ctx.api.fault({ match: 'member/changePreferredVenue', delayMs: 1500 });
  const page = await openSignedIn(ctx);
  // A locator looks the element up anew at each use, so this one reads the old name, the switching
  // text and the new name in turn.
  const bar = page.getByTestId('venue-bar').filter({ visible: true });
  await waitForText(bar, 'Quillet Harbourside');
  await bar.getByRole('button').click();

  const northside = page.getByRole('button', { name: 'Quillet Northside' }).filter({ visible: true });
  await northside.waitFor({ timeout: WAIT });
  await northside.click();

  await waitForText(bar, 'Switching location...');
  // Seen visible first, because the later wait for "detached" would also pass at once if the
  // blocker had never appeared.
  await page.getByTestId('venue-switch-blocker').first().waitFor({ state: 'visible' });
  await waitForText(bar, 'Quillet Northside');
  await page.getByTestId('venue-switch-blocker').first().waitFor({ state: 'detached' });

  const changes = await ctx.api.log({ path: 'member/changePreferredVenue' });
  // Checks the number of requests as well as the id: a change sent twice would give [2, 2] and
  // fail.
  assert.deepEqual(
    changes.map((entry) => (entry.body as { venue_id?: unknown }).venue_id),
    [2],
  );
});

h.test('the locations screen unfolds a venue to its map picture and hours', async (ctx) => {
  await ctx.api.state({ flags: { app_is_show_map: 1 } });
  const page = await openSignedIn(ctx);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByRole('menuitem', { name: 'Locations' }).click();

  // Ordered by distance from the browser's position: Northside first, the venue without a position last.
  const cards = page.getByRole('button', { name: /^Quillet / }).filter({ visible: true });
  // evaluateAll reads whatever is there without waiting, so the first card has to be present
  // before the names are collected.
  await cards.first().waitFor({ timeout: WAIT });
  assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))), [
    'Quillet Northside',
    'Quillet Harbourside',
    'Quillet Riverside',
  ]);

  await page.getByRole('button', { name: 'Quillet Harbourside' }).filter({ visible: true }).click();
  const detail = page.getByTestId('map-detail').filter({ visible: true });
  await detail.waitFor({ timeout: WAIT });
  const picture = detail.locator('img').first();
  await picture.waitFor();
  // Centre and marker carry the same coordinates; %7C is the encoded "|" between the marker's
  // parts. The whole string is compared, so parameter order counts too.
  assert.equal(
    await picture.getAttribute('src'),
    'https://maps.googleapis.com/maps/api/staticmap?center=-33.8688,151.1957&zoom=14&size=400x200' +
      `&maptype=roadmap&markers=color:red%7Clabel:A%7C-33.8688,151.1957&key=${DEV_MAP_KEY}`,
  );
  // naturalWidth stays 0 until the image has loaded; 400 matches the width in size=400x200, so the
  // picture really arrived.
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).naturalWidth === 400,
    await picture.elementHandle(),
  );
  await waitForText(detail.getByText('Monday 10:00 - 23:00').first(), 'Monday 10:00 - 23:00');
  await waitForText(detail, 'T: +61 2 9000 0001');

  // The venue without a position is placed by the geocoder.
  await page.getByRole('button', { name: 'Quillet Riverside' }).filter({ visible: true }).click();
  // Riverside's own phone number shows that the open detail is no longer Harbourside's before its
  // picture is looked up.
  await waitForText(page.getByTestId('map-detail').filter({ visible: true }), 'T: +61 2 9000 0003');
  const placed = page.getByTestId('map-detail').filter({ visible: true }).locator('img').first();
  // Polls, since the address depends on the geocoder's answer. The closing "&" pins the full
  // longitude: 151.00112 would not match.
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).src.includes('center=-33.815,151.0011&'),
    await placed.elementHandle(),
  );
  // Unfolding Riverside has folded Harbourside again.
  assert.equal(await page.getByTestId('map-detail').filter({ visible: true }).count(), 1);

  // On the web the map screen shows the same picture.
  await page.getByLabel('Map of Quillet Riverside').filter({ visible: true }).click();
  await page.getByTestId('map-screen-picture').filter({ visible: true }).waitFor({ timeout: WAIT });

  const views = await page.evaluate(
    () => (globalThis as { __quilletScreenViews?: unknown[] }).__quilletScreenViews,
  );
  // Exactly one view is recorded, even after two venues were unfolded and the map screen opened.
  assert.deepEqual(views, [{ screenName: 'Find us', screenClass: 'LocationsScreen' }]);
});
