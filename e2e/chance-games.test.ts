// The scratch card and the dice as a member plays them, and the daily default game over the home.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoContent } from '../dev/member-api/demo/content';
import { setupHarness, waitForText, type ApiControl } from './harness';
import { seedSession } from './session';

const h = setupHarness();

const WAIT = 20000;

async function openGame(page: Page, appUrl: string, api: ApiControl, id: number): Promise<void> {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
  await page.getByRole('button', { name: 'Menu' }).and(page.locator('[aria-label="Menu"]')).click();
  await page
    .getByTestId('side-menu')
    .filter({ visible: true })
    .getByRole('menuitem', { name: 'Games', exact: true })
    .click({ timeout: WAIT });
  await page.getByTestId(`game-${id}`).filter({ visible: true }).click({ timeout: WAIT });
}

/** The demo games, one of them changed. */
function gamesWith(api: ApiControl, id: number, fields: Record<string, unknown>) {
  return demoContent(api.url).games.map((game) => (game.id === id ? { ...game, ...fields } : game));
}

/** Drags the pointer across the element in rows half a brush apart. */
async function scratchAll(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  assert.ok(box, 'the card is drawn');
  for (let y = box.y + 5; y < box.y + box.height; y += 10) {
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 2, y, { steps: Math.ceil(box.width / 10) });
    await page.mouse.up();
  }
}

h.test(
  'scratching the card past 60 % uncovers the prize the server chose',
  async ({ newPage, appUrl, api }) => {
    // The server picks "50 Points" for the first play.
    await api.state({ content: { gamePlan: { '702': [0] } } });
    const page = await newPage();
    await openGame(page, appUrl, api, 702);
    const card = page.getByTestId('scratch-game-card').filter({ visible: true });
    await card.waitFor({ timeout: WAIT });
    await page.getByText('Scratch away with your finger to reveal your prize.', { exact: false }).waitFor();

    await scratchAll(page, 'scratch-game-card');
    await page.getByTestId('scratch-canvas').waitFor({ state: 'detached', timeout: WAIT });
    await waitForText(card, "Great job! You've won 50 points! Your balance has been updated");
    const plays = await api.log({ path: 'member/games/playGame' });
    assert.equal(plays.length, 1, 'one play registered for the whole scratch');
  },
);

/** The alpha of the scratch canvas at a point of the page; 0 where the cover is wiped away. */
async function coverAlphaAt(page: Page, x: number, y: number): Promise<number> {
  return page.getByTestId('scratch-canvas').evaluate(
    (canvas: HTMLCanvasElement, [pageX, pageY]) => {
      const rect = canvas.getBoundingClientRect();
      const pixel = canvas.getContext('2d')!.getImageData(pageX - rect.left, pageY - rect.top, 1, 1);
      return pixel.data[3];
    },
    [x, y],
  );
}

h.test(
  'the card opens when 60 % of its brush-wide cells are scratched, and not one cell before',
  async ({ newPage, appUrl, api }) => {
    // The built-in cover, served by the app itself, so the test may read the canvas back.
    await api.state({
      content: { games: gamesWith(api, 702, { cover_image: '' }), gamePlan: { '702': [0] } },
    });
    const page = await newPage();
    await openGame(page, appUrl, api, 702);
    const canvas = page.getByTestId('scratch-canvas');
    await canvas.waitFor({ timeout: WAIT });
    const box = (await canvas.boundingBox())!;
    const BRUSH = 20;
    const columns = Math.ceil(box.width / BRUSH);
    const rows = Math.ceil(box.height / BRUSH);
    const needed = Math.ceil(0.6 * columns * rows);
    const centre = (column: number, row: number) => ({
      x: box.x + Math.min(column * BRUSH + BRUSH / 2, box.width - 1),
      y: box.y + Math.min(row * BRUSH + BRUSH / 2, box.height - 1),
    });
    /** One stroke from one cell's centre to another's in the row, a pointer event every half cell. */
    const stroke = async (row: number, from: number, to: number, steps = 2 * (to - from)) => {
      await page.mouse.move(centre(from, row).x, centre(from, row).y);
      await page.mouse.down();
      if (to > from) await page.mouse.move(centre(to, row).x, centre(to, row).y, { steps });
      await page.mouse.up();
    };

    // A quick stroke reports two cells two apart: the brush still wipes the cell between them.
    await stroke(0, 0, 2, 1);
    assert.equal(await coverAlphaAt(page, centre(1, 0).x, centre(1, 0).y), 0, 'a line, not two dots');
    assert.ok((await coverAlphaAt(page, centre(1, 1).x, centre(1, 1).y)) > 0, 'the next row is covered');

    // Whole rows, then the cells of the next one, up to one cell short of 60 %.
    let scratched = 0;
    for (let row = 0; scratched + columns < needed; row++, scratched += columns) {
      await stroke(row, 0, columns - 1);
    }
    const lastRow = scratched / columns;
    await stroke(lastRow, 0, needed - scratched - 2);
    // The answer is in once its text lies under the cover; the cover still stands.
    const card = page.getByTestId('scratch-game-card').filter({ visible: true });
    await waitForText(card, "Great job! You've won 50 points!", WAIT);
    assert.equal(await canvas.count(), 1, 'one cell short of 60 %, the card stays covered');

    await stroke(lastRow, needed - scratched - 1, needed - scratched - 1);
    await canvas.waitFor({ state: 'detached', timeout: WAIT });
    const plays = await api.log({ path: 'member/games/playGame' });
    assert.equal(plays.length, 1, 'one play for the whole card');
  },
);

h.test(
  'rolling the dice lays the server prize on the face shown; the dialog tells it',
  async ({ newPage, appUrl, api }) => {
    // Playable every day, all day; the server picks "Free Chips".
    await api.state({
      content: { games: gamesWith(api, 703, { schedule_days: 127 }), gamePlan: { '703': [3] } },
    });
    const page = await newPage();
    await openGame(page, appUrl, api, 703);
    const roll = page.getByRole('button', { name: 'Roll the Dice' });
    await roll.click({ timeout: WAIT });
    assert.equal(await roll.isDisabled(), true, 'no second roll meanwhile');

    const dialog = page.getByTestId('game-result');
    await dialog.waitFor({ state: 'visible', timeout: WAIT });
    await waitForText(dialog.getByRole('heading'), 'Free Chips');
    // The game asks for a celebration: an animation file plays, drawn by the app's own player.
    await dialog.locator('canvas').first().waitFor({ state: 'attached', timeout: WAIT });
    const bottom = page.getByTestId('dice-bottom').filter({ visible: true });
    await waitForText(bottom, 'Free Chips');
    assert.equal((await api.log({ path: 'member/games/playGame' })).length, 1);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden', timeout: WAIT });
  },
);

/** Face texts cut by their box or with a word broken over two lines. */
async function cutFaceTexts(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="dice-"]').evaluateAll((faces) =>
    faces.flatMap((face) => {
      const text = face.querySelector('div[dir], div') as HTMLElement | null;
      const label = face.textContent ?? '';
      if (!text || !label) return [];
      const cut = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      const node = Array.from(text.childNodes).find((n) => n.nodeType === Node.TEXT_NODE);
      let broken = false;
      let at = 0;
      for (const word of label.split(/\s+/).filter(Boolean)) {
        const start = label.indexOf(word, at);
        at = start + word.length;
        if (!node) break;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, at);
        if (range.getClientRects().length > 1) broken = true;
      }
      return cut || broken ? [`${face.getAttribute('data-testid')}: ${label}`] : [];
    }),
  );
}

h.test('every dice face shows its whole prize at 390, 768 and 1280 px', async ({ newPage, appUrl, api }) => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
  ]) {
    const page = await newPage({ viewport });
    await openGame(page, appUrl, api, 703);
    await page.getByTestId('dice-bottom').filter({ visible: true }).waitFor({ timeout: WAIT });
    // The face font may still be arriving: the sizes follow it.
    await page.evaluate(() => document.fonts.ready);
    await waitForText(page.getByTestId('dice-front').filter({ visible: true }), /\S/);
    let cut: string[] = [];
    for (let i = 0; i < 20; i += 1) {
      cut = await cutFaceTexts(page);
      if (cut.length === 0) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(cut, [], `at ${viewport.width} px`);
    await page.close();
  }
});

h.test(
  'the default game appears once, on the first home visit of the day, not after a reload',
  async ({ newPage, appUrl, api }) => {
    await api.state({
      flags: { default_game: true },
      content: { defaultGameId: 703, games: gamesWith(api, 703, { schedule_days: 127 }) },
    });
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    const offer = page.getByTestId('default-game');
    await offer.waitFor({ state: 'visible', timeout: WAIT });
    await offer.getByText('Roll the dice to unlock an exclusive reward!').waitFor({ timeout: WAIT });
    await offer.getByRole('button', { name: 'Close' }).click();
    await offer.waitFor({ state: 'detached', timeout: WAIT });
    // The closed modal takes its history entry back a moment later; a reload during that would abort.
    await page.waitForFunction(() => !((history.state as { modalDepth?: number } | null)?.modalDepth ?? 0));

    await page.reload();
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    assert.equal(await offer.count(), 0, 'not offered again today');
    assert.equal((await api.log({ path: 'member/games/defaultGame' })).length, 1, 'asked the server once');
  },
);
