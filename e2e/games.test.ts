// The games as a member meets them: the game list from the side menu, a spin of the wheel that
// lands on the prize the server chose, the result dialog, and the count-down to the next play.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setupHarness, waitForText } from './harness';
import { seedSession } from './session';

const h = setupHarness();

const WAIT = 20000;
// Ten seconds of spin, and room for a loaded machine.
const SPIN_WAIT = 40000;

// The demo wheel's slices, in the order the server counts them.
const WHEEL = ['100 Points', 'Free Coffee', 'Try again', 'Free Spin', '20 Points', 'Free Dessert'];

async function openGames(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).and(page.locator('[aria-label="Menu"]')).click();
  await page
    .getByTestId('side-menu')
    .filter({ visible: true })
    .getByRole('menuitem', { name: 'Games', exact: true })
    .click({ timeout: WAIT });
  await page.getByTestId('game-list').filter({ visible: true }).waitFor({ timeout: WAIT });
}

/** The disc's turn in degrees, as drawn. */
async function discAngle(page: Page): Promise<number> {
  const transform = await page
    .getByTestId('wheel-disc')
    .evaluate((el) => (el as HTMLElement).style.transform);
  const match = /rotate\((-?[\d.e+-]+)deg\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

/** The slice under the pointer at 12 o'clock: the drawing is turned back by half a slice. */
function sliceUnderPointer(angle: number, n: number): number {
  const slice = 360 / n;
  return Math.floor(((((slice / 2 - angle) % 360) + 360) % 360) / slice) % n;
}

async function signedInAtGames(page: Page, appUrl: string, api: Parameters<typeof seedSession>[2]) {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
  await openGames(page);
}

h.test(
  'the wheel lands on the prize the server chose; then the count-down',
  async ({ newPage, appUrl, api }) => {
    // The server picks slice 4, "20 Points", for the first play.
    await api.state({ content: { gamePlan: { '701': [4] } } });
    const page = await newPage();
    await signedInAtGames(page, appUrl, api);

    const card = page.getByTestId('game-701');
    await waitForText(card, /Spin to Win.*Play now/s);
    await card.click();
    await waitForText(page.getByRole('heading').filter({ hasText: 'Spin to Win' }).first(), 'Spin to Win');

    const start = page.getByRole('button', { name: 'Start Spin' });
    await start.click({ timeout: WAIT });
    const dialog = page.getByTestId('game-result');
    await dialog.waitFor({ state: 'visible', timeout: SPIN_WAIT });
    await waitForText(dialog.getByRole('heading'), '20 Points');
    await waitForText(dialog, "Great job! You've won 20 points! Your balance has been updated");

    // Ten whole turns and the way to slice 4, resting 5 degrees short of its middle.
    const angle = await discAngle(page);
    assert.equal(angle, 365 - 4 * 60 + 3600);
    assert.equal(WHEEL[sliceUnderPointer(angle, WHEEL.length)], '20 Points');
    const plays = await api.log({ path: 'member/games/playGame' });
    assert.equal(plays.length, 1, 'one play registered');

    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden', timeout: WAIT });
    await page.getByText('Time until next play').waitFor({ timeout: WAIT });
    // Open all day, every day: the next play is at midnight, less than a day away.
    await waitForText(page.getByRole('timer').filter({ visible: true }).first(), /^\d{2} : \d{2} : \d{2}$/);
    assert.equal(await start.isDisabled(), true, 'no second play while waiting');

    // Back on the list, the reloaded card counts down too.
    await page.getByRole('button', { name: 'Back' }).and(page.locator('[aria-label="Back"]')).click();
    await waitForText(card.getByRole('timer'), /^\d{2} : \d{2} : \d{2}$/);
    assert.equal(await card.getByText('Play now').count(), 0);
  },
);

h.test('a refused play says why, spins nothing, and can be tried again', async ({ newPage, appUrl, api }) => {
  const page = await newPage();
  await signedInAtGames(page, appUrl, api);
  await api.fault({
    match: 'member/games/playGame',
    status: 422,
    body: { message: 'The wheel is resting. Try again soon.' },
    times: 1,
  });
  await page.getByTestId('game-701').click({ timeout: WAIT });
  const start = page.getByRole('button', { name: 'Start Spin' });
  await start.click({ timeout: WAIT });
  await page.getByText('The wheel is resting. Try again soon.').waitFor({ timeout: WAIT });
  assert.equal(await discAngle(page), 0);
  assert.equal(await page.getByTestId('game-result').filter({ visible: true }).count(), 0);
  await waitForText(start, 'Start Spin');
  assert.equal(await start.isDisabled(), false, 'the button is enabled again');
});
