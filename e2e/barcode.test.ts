// The member barcode drawn in the browser scans: a screenshot of it, read by a real decoder
// (zbarimg), gives back the member's card number.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from 'playwright-core';

import { DEMO_CARD_NUMBER } from '../dev/member-api/demo/members';
import { which } from '../scripts/lib/tools.mjs';
import { setupHarness, type ApiControl } from './harness';
import { seedSession } from './session';

const run = promisify(execFile);
const h = setupHarness();

/** Brings the member barcode on screen: a signed-in member taps the barcode tab. */
async function openMemberBarcode(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'My Card' }).click({ timeout: 20000 });
  await page.getByTestId('barcode-modal').waitFor({ timeout: 15000 });
}

/** What zbarimg reads in the picture, one symbol a line, without the symbology prefix. */
async function decode(file: string): Promise<string[]> {
  const zbarimg = which('zbarimg');
  assert.ok(zbarimg, 'zbarimg not found: install Debian zbar-tools');
  try {
    const { stdout } = await run(zbarimg, ['--quiet', '--raw', file]);
    return stdout.split('\n').filter(Boolean);
  } catch (error) {
    // Exit status 4: the picture holds no symbol it can read.
    if ((error as { code?: number }).code === 4) return [];
    throw error;
  }
}

h.test(
  'the member barcode drawn on the page decodes to the card number',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await openMemberBarcode(page, appUrl, api);

    const symbol = page
      .getByTestId('barcode-modal')
      .getByRole('img', { name: `Barcode ${DEMO_CARD_NUMBER}` });
    await symbol.waitFor({ state: 'visible', timeout: 15000 });
    // The window shows the middle band of the bars; shoot it as the member would show it.
    const band = page.getByTestId('barcode-modal').getByTestId('barcode-window');

    const dir = mkdtempSync(join(tmpdir(), 'quillet-barcode-'));
    try {
      const file = join(dir, 'barcode.png');
      await band.screenshot({ path: file });
      assert.deepEqual(await decode(file), [DEMO_CARD_NUMBER]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
