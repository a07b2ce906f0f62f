// Offers and vouchers as a member meets them: claim from the home's large offer card, redeem from
// the offers page, find the new voucher in the wallet, open it in the pager and scan its barcode;
// used and expired vouchers sit in the second tab.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { readPrimaryData, setupHarness, waitForText } from './harness';
import { seedSession } from './session';
import { decodeElement } from './zbar';

const h = setupHarness();

const WAIT = 20000;

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click({ timeout: WAIT });

/** The stored vouchers, as the app persisted them. */
async function storedVouchers(page: Page): Promise<Record<string, any>[]> {
  const data = await readPrimaryData(page);
  const info = data?.infoServices as Record<string, any> | string | undefined;
  const slice = typeof info === 'string' ? JSON.parse(info) : info;
  return Array.isArray(slice?.vouchers) ? slice.vouchers : [];
}

h.test(
  'claim, redeem, find the new voucher and scan it; used and expired in the second tab',
  async ({ newPage, appUrl, api }) => {
    const page = await newPage();
    await seedSession(page, appUrl, api);
    await page.goto(appUrl);
    await page.getByTestId('home-list').waitFor({ timeout: WAIT });

    // The large offer card: "Free Dessert" for 150 of the member's 1250 points.
    const card = page.getByTestId('offer-card-41').first();
    await card.getByRole('button', { name: '150 Points' }).click({ timeout: WAIT });
    await card.getByRole('button', { name: 'Your Voucher' }).waitFor({ timeout: WAIT });

    // The offers page: "2-for-1 Cocktails" through its popup.
    await tab(page, 'Offers');
    await page.getByTestId('offer-tile-42').click({ timeout: WAIT });
    await page.getByTestId('offer-popup').getByRole('button', { name: 'Redeem' }).click();
    await waitForText(
      page.getByText('Your voucher is ready. Find it in My Vouchers.'),
      'Your voucher is ready',
    );
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // The wallet loads the new vouchers; the one just redeemed opens in the pager and scans.
    await tab(page, 'Vouchers');
    const tile = page.getByRole('button', { name: '2-for-1 Cocktails' }).first();
    await tile.waitFor({ timeout: WAIT });
    await page.getByRole('button', { name: 'Free Dessert' }).first().waitFor({ timeout: WAIT });
    const voucher = (await storedVouchers(page)).find((v) => v.name === '2-for-1 Cocktails');
    assert.ok(voucher?.barcode, 'the new voucher is stored with a barcode');
    await tile.click();
    const detail = page.getByTestId(`voucher-detail-${voucher.id}`);
    await detail.waitFor({ timeout: WAIT });
    await waitForText(page.getByTestId('voucher-position'), /Voucher \d+ of \d+/);
    const band = detail.getByTestId('barcode-window');
    await band.waitFor({ state: 'visible', timeout: WAIT });
    assert.deepEqual(await decodeElement(band), [voucher.barcode]);

    // Back in the wallet, the second tab holds the used and the expired demo vouchers.
    await tab(page, 'Vouchers');
    await page.getByText('Used & Expired').click({ timeout: WAIT });
    await waitForText(page.getByTestId('voucher-row-303'), 'Used');
    await waitForText(page.getByTestId('voucher-row-304'), 'Expired');
    await page.getByTestId('voucher-row-304').click();
    await waitForText(page.getByTestId('voucher-status-bar'), /^Expired \| \d{2}\/\d{2}\/\d{4}$/);
  },
);
