// The member barcode drawn in the browser scans: a screenshot of it, read by a real decoder
// (zbarimg), gives back the member's card number.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_CARD_NUMBER } from '../dev/member-api/demo/members';
import { setupHarness, type ApiControl } from './harness';
import { seedSession } from './session';
import { decodeElement } from './zbar';

const h = setupHarness();

/** Brings the member barcode on screen: a signed-in member taps the barcode tab. */
async function openMemberBarcode(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'My Card' }).click({ timeout: 20000 });
  await page.getByTestId('barcode-modal').waitFor({ timeout: 15000 });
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

    assert.deepEqual(await decodeElement(band), [DEMO_CARD_NUMBER]);
  },
);
