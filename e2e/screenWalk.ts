// Walks the screen table in one page per window size: each screen opened from its start, checked as
// it first shows and at each scroll step down to its end, every fault collected before the test fails.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { PosBuild } from './build';
import { artifactsDir, type Harness } from './harness';
import { checkScreen, isConsoleFault, type Finding } from './screenCheck';
import { SCREENS, type ScreenRow } from './screenTable';
import { seedSession } from './session';

export const WINDOW_SIZES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

const isKnown = (row: ScreenRow, finding: Finding) =>
  (row.known ?? []).some((k) => k.rule === finding.rule && finding.what.includes(k.match));

/** Scrolls the tallest scrolling box in view one window further; false at its end. */
const SCROLL_ON = `(() => {
  let best = null;
  for (const el of document.querySelectorAll('div')) {
    const s = getComputedStyle(el);
    if (!/(auto|scroll)/.test(s.overflowY) || el.scrollHeight <= el.clientHeight + 4) continue;
    const r = el.getBoundingClientRect();
    if (r.width < innerWidth / 3 || r.height < 100) continue;
    const hit = document.elementFromPoint(r.left + r.width / 2, Math.max(r.top, 0) + Math.min(r.height, innerHeight) / 2);
    if (!hit || !el.contains(hit)) continue;
    if (!best || r.height * r.width > best.r.height * best.r.width) best = { el, r };
  }
  if (!best || best.el.scrollTop + best.el.clientHeight >= best.el.scrollHeight - 2) return false;
  best.el.scrollTop += Math.max(best.el.clientHeight * 0.8, 100);
  return true;
})()`;

/** The screen's unknown findings, checked until none are left or time runs out: screens move in. */
async function findingsOf(page: Page, row: ScreenRow, waitMs: number): Promise<Finding[]> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const found = (await checkScreen(page)).filter((f) => !isKnown(row, f));
    if (found.length === 0 || Date.now() > deadline) return found;
    await page.waitForTimeout(150);
  }
}

async function walkScreen(page: Page, row: ScreenRow): Promise<string[]> {
  const lines = new Set<string>();
  for (let step = 0; step < 12; step += 1) {
    for (const f of await findingsOf(page, row, step === 0 ? 3000 : 300)) lines.add(`${f.rule}: ${f.what}`);
    if (!(await page.evaluate<boolean>(SCROLL_ON))) break;
    await page.waitForTimeout(100);
  }
  return [...lines];
}

/** The screen as the walk left it, for a row with faults (or every row, into SCREEN_SHOTS). */
async function screenshot(page: Page, size: { width: number }, row: ScreenRow, dir = artifactsDir) {
  mkdirSync(dir, { recursive: true });
  const name = `screens-${size.width}--${row.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
  await page.screenshot({ path: join(dir, name) }).catch(() => undefined);
}

/** One test per window size walking every row of the build. */
export function screenTableTests(h: Harness, pos: PosBuild): void {
  // SCREEN_ROWS (a pattern) walks only the rows whose name matches it, while a screen is mended.
  const only = process.env.SCREEN_ROWS ? new RegExp(process.env.SCREEN_ROWS, 'i') : undefined;
  const rows = SCREENS.filter((row) => (row.pos ?? 'kordi') === pos && (!only || only.test(row.name)));
  for (const size of WINDOW_SIZES) {
    h.test(`every screen at ${size.width}x${size.height} is drawn whole, readable and named`, async (ctx) => {
      const faults: string[] = [];
      let current = '';
      const pages = new Map<ScreenRow['from'], Page>();
      const pageFor = async (from: ScreenRow['from']): Promise<Page> => {
        const open = pages.get(from);
        if (open) return open;
        const page = await ctx.newPage({ viewport: size });
        page.on('pageerror', (error) => faults.push(`${current}: page error: ${error.message}`));
        page.on('console', (message) => {
          if (isConsoleFault(message.type(), message.text())) {
            faults.push(`${current}: console ${message.type()}: ${message.text().slice(0, 300)}`);
          }
        });
        if (from === 'home') await seedSession(page, ctx.appUrl, ctx.api);
        pages.set(from, page);
        return page;
      };
      for (const row of rows) {
        current = row.name;
        if (row.state) await ctx.api.state(row.state);
        const page = await pageFor(row.from);
        try {
          await page.goto(ctx.appUrl);
          await page
            .getByTestId(row.from === 'home' ? 'world-Main' : 'world-Auth')
            .waitFor({ timeout: 20000 });
          await row.open(page);
          // SCREEN_SHOTS keeps a picture of every screen as it first shows, to look at by eye.
          if (process.env.SCREEN_SHOTS) {
            // After the screen's own animations (a dialog fading in), as a member sees it.
            await page.waitForTimeout(800);
            await screenshot(page, size, row, process.env.SCREEN_SHOTS);
          }
          const found = await walkScreen(page, row);
          for (const line of found) faults.push(`${row.name}: ${line}`);
          if (found.length) await screenshot(page, size, row);
        } catch (error) {
          faults.push(`${row.name}: not reached: ${(error as Error).message.split('\n')[0]}`);
          await screenshot(page, size, row);
        }
        if (row.state) await ctx.api.reset();
      }
      assert.deepEqual(faults, [], `at ${size.width}x${size.height}`);
    });
  }
}
