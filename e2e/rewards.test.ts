// Rewards, messages and promotions as a member meets them on the home: a newly won voucher is
// celebrated and cleared at the member API, a message leads to its page, and a promotion is liked
// and unliked.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { setupHarness, waitForText } from './harness';
import { seedSession } from './session';

const h = setupHarness();

const WAIT = 20000;

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

interface DrawnCard {
  /** The opacity the card is drawn at: its own times its ancestors'. */
  opacity: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Every card with the test id, in the order of the page, as drawn. */
async function drawnCards(page: Page, testId: string): Promise<DrawnCard[]> {
  return page.locator(`[data-testid^="${testId}"]`).evaluateAll((cards) =>
    cards.map((card) => {
      let opacity = 1;
      for (let el: Element | null = card; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      const { top, bottom, left, right } = card.getBoundingClientRect();
      return { opacity, top, bottom, left, right };
    }),
  );
}

/** Waits until `count` cards are drawn and the carousel has put them in place. */
async function settledCards(page: Page, testId: string, count: number): Promise<DrawnCard[]> {
  let cards: DrawnCard[] = [];
  for (let i = 0; i < 100; i += 1) {
    cards = await drawnCards(page, testId);
    if (cards.length === count && cards.every((card) => card.opacity > 0.99)) return cards;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return cards;
}

async function openHome(page: Page, appUrl: string) {
  await seedSession(page, appUrl, h.api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
}

const celebrationCalls = async () =>
  (await h.api.log({ path: 'member/rewards/animation/' })).map((entry) => entry.path);

/** Marks demo vouchers as newly won, as the server does after a prize or a reward. */
function winVouchers(types: Record<number, string>) {
  for (const voucher of h.memberApi.state.accounts[0].vouchers) {
    if (types[voucher.id]) voucher.animation_type = types[voucher.id];
  }
}

h.test(
  'the home celebrates newly won vouchers; Next Voucher and Close clear them',
  async ({ newPage, appUrl }) => {
    winVouchers({ 301: 'firework', 302: 'celebration' });
    const page = await newPage();
    await openHome(page, appUrl);

    const modal = page.getByTestId('reward-animation');
    await waitForText(modal.getByText("You won 2 voucher's"), "You won 2 voucher's");
    // The animation plays in the browser, its renderer served by the app itself.
    await modal.locator('canvas').first().waitFor({ state: 'attached', timeout: WAIT });
    await modal.getByTestId('voucher-card-301').waitFor({ timeout: WAIT });
    // The card and the buttons stand on the dialog's own surface, not over the home behind it.
    const surface = await modal.getByTestId('reward-dialog').evaluate((el) => {
      const { top, bottom } = el.getBoundingClientRect();
      return { top, bottom, fill: getComputedStyle(el).backgroundColor };
    });
    assert.doesNotMatch(surface.fill, /rgba\(.*, 0\)|transparent/, 'the dialog has a fill of its own');
    const skip = await modal.getByRole('button', { name: 'Skip All' }).boundingBox();
    assert.ok(
      skip && skip.y >= surface.top && skip.y + skip.height <= surface.bottom,
      'Skip All on the dialog',
    );
    await modal.getByRole('button', { name: 'Next Voucher' }).click();
    await modal.getByTestId('voucher-card-302').waitFor({ timeout: WAIT });
    assert.equal(await modal.getByRole('button', { name: 'Next Voucher' }).count(), 0);
    await modal.getByRole('button', { name: 'Skip All' }).click();
    await modal.waitFor({ state: 'detached', timeout: WAIT });
    await waitForCalls(['member/rewards/animation/301', 'member/rewards/animation/all']);
    const marked = h.memberApi.state.accounts[0].vouchers.filter((v: any) => v.animation_type);
    assert.deepEqual(marked, [], 'the member API cleared every celebration');

    // Back on the home later: nothing to celebrate until a new voucher is won.
    await page.reload();
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });
    assert.equal(await page.getByTestId('reward-animation').count(), 0);
    winVouchers({ 302: 'no-such-animation' });
    await page.reload();
    await waitForText(modal.getByText('You won 1 voucher', { exact: true }), 'You won 1 voucher');
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached', timeout: WAIT });
    await waitForCalls([
      'member/rewards/animation/301',
      'member/rewards/animation/all',
      'member/rewards/animation/all',
    ]);
  },
);

async function waitForCalls(expected: string[]) {
  for (let i = 0; i < 100; i += 1) {
    if (JSON.stringify(await celebrationCalls()) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(await celebrationCalls(), expected);
}

for (const viewport of VIEWPORTS) {
  h.test(
    `at ${viewport.width} px a stack of two is drawn at full opacity, and ten stamps fit their card`,
    async ({ newPage, appUrl }) => {
      const page = await newPage({ viewport });
      await openHome(page, appUrl);

      // The demo member's two rewards: the second lies below the first, both in full.
      const home = page.getByTestId('home-reward-card');
      await home.scrollIntoViewIfNeeded({ timeout: WAIT });
      const [front, behind] = await settledCards(page, 'reward-card', 2);
      assert.deepEqual([front?.opacity, behind?.opacity], [1, 1], 'both rewards drawn at full opacity');
      assert.ok(behind.bottom > front.bottom + 20, 'the second reward peeks out below the first');
      const stamps = await home
        .locator('[data-testid="reward-card"]')
        .first()
        .locator('[data-testid="stamp-collected"], [data-testid="stamp-open"]')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
      assert.equal(stamps.length, 10, 'the coffee card has ten stamps');
      assert.ok(
        Math.max(...stamps) <= front.right,
        `every stamp inside the card (${Math.max(...stamps)} > ${front.right})`,
      );

      // The two available vouchers in the pager: the second peeks out beside the first.
      await page.getByRole('tab', { name: 'Vouchers' }).click({ timeout: WAIT });
      await page.getByRole('button', { name: 'Free Coffee' }).first().click({ timeout: WAIT });
      await page.getByTestId('voucher-carousel').waitFor({ timeout: WAIT });
      const [shown, next] = await settledCards(page, 'voucher-detail-', 2);
      assert.deepEqual([shown?.opacity, next?.opacity], [1, 1], 'both vouchers drawn at full opacity');
      assert.ok(next.right > shown.right, 'the second voucher peeks out beside the first');
    },
  );
}

h.test('a message opens in its popup; Ok deletes it and lands on its page', async ({ newPage, appUrl }) => {
  const page = await newPage();
  await openHome(page, appUrl);
  const list = page.getByTestId('notification-list');
  await waitForText(list.getByText('You have got 3 messages.'), 'You have got 3 messages.');
  await page.getByTestId('notification-bar').click();
  await page.getByTestId('notification-802').click();
  await waitForText(page.getByText('A free dessert is waiting for you.', { exact: true }), 'dessert');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  // The offers page opens with the message's offer in its popup.
  const popup = page.getByTestId('offer-popup');
  await waitForText(popup.getByText('Free Dessert').first(), 'Free Dessert');
  const deletes = await h.api.log({ path: 'member/notification/' });
  assert.deepEqual(
    deletes.map((entry) => entry.path),
    ['member/notification/802'],
  );
  assert.deepEqual(
    h.memberApi.state.accounts[0].notifications.map((n: any) => n.id),
    [801, 803],
  );
});

h.test(
  'a promotion is liked and unliked within 5 s; the member API hears both',
  async ({ newPage, appUrl }) => {
    const page = await newPage();
    await openHome(page, appUrl);
    await page
      .getByTestId('home-promotion-card')
      .getByRole('button', { name: 'View promotions' })
      .click({ timeout: WAIT });
    await page.getByText('All Promos', { exact: true }).click({ timeout: WAIT });
    await page.getByTestId('promotion-9001').click({ timeout: WAIT });

    const sheet = page.getByTestId('promotion-sheet');
    await sheet.waitFor({ timeout: WAIT });
    await waitForText(page.getByText('12 likes'), '12 likes');
    const started = Date.now();
    await sheet.getByRole('button', { name: 'Like', exact: true }).click();
    await sheet.getByRole('button', { name: 'Unlike', exact: true }).click();
    await sheet.getByRole('button', { name: 'Like', exact: true }).waitFor();
    assert.ok(Date.now() - started < 5000, 'both within the repeat window');

    let likes: unknown[] = [];
    for (let i = 0; i < 100 && likes.length < 2; i += 1) {
      likes = (await h.api.log({ path: 'member/pospromotions/9001/like' })).map((entry) => entry.body.status);
      if (likes.length < 2) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(likes, [true, false]);
    assert.deepEqual(h.memberApi.state.accounts[0].promo_likes, []);
  },
);
