// The table QR reader in the browser: codes shown to a stand-in camera (a canvas stream in place of
// the device's) open the ordering page with the code's text, the reader's WebAssembly comes from
// the app's own origin, and a missing or refused camera is told instead of a black picture.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { setupHarness, waitForText, type ApiControl } from './harness';
import { seedSession } from './session';
import { decodeFile } from './zbar';

const h = setupHarness();
const WAIT = 20000;

const wasm = readFileSync(createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm'));
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
});

/** A QR code of `text` as a PNG data address, checked with a second decoder (zbar). */
async function qrPicture(text: string, options: string): Promise<string> {
  const written = await writeBarcode(text, { format: 'QRCode', options, scale: 8 });
  assert.equal(written.error, '', written.error);
  const png = Buffer.from(await (written.image as Blob).arrayBuffer());
  const dir = mkdtempSync(join(tmpdir(), 'quillet-qr-'));
  try {
    writeFileSync(join(dir, 'code.png'), png);
    assert.deepEqual(await decodeFile(join(dir, 'code.png')), [text], 'zbar reads the generated code');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return `data:image/png;base64,${png.toString('base64')}`;
}

type CameraStandIn = { picture: string } | { failure: 'NotAllowedError' | 'NotFoundError' };

/**
 * The page's camera: a canvas showing `picture` on a white ground, or a refusal. Written as a text:
 * the test runner's compiler would add helpers to a function that the page does not have.
 */
async function installCamera(page: Page, camera: CameraStandIn) {
  await page.addInitScript(`(() => {
    const standIn = ${JSON.stringify(camera)};
    const devices = navigator.mediaDevices || {};
    Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
    devices.getUserMedia = async function () {
      if (standIn.failure) throw new DOMException('stand-in camera', standIn.failure);
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      const image = new Image();
      image.src = standIn.picture;
      await image.decode();
      function draw() {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 140, 60, 360, 360);
      }
      draw();
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  })();`);
}

/** Pages the ordering screen opens stand in for the hosts a code names. */
async function answerOrderingHosts(page: Page) {
  await page
    .context()
    .route(/^https:\/\/(?!(127\.0\.0\.1|localhost)[:/])/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>ordering</p>' }),
    );
}

async function openCamera(page: Page, appUrl: string, api: ApiControl) {
  await seedSession(page, appUrl, api);
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ timeout: WAIT });
  // As the member does: the side menu's "Scan to Order".
  await page
    .getByRole('button', { name: 'Menu', exact: true })
    .and(page.locator('[aria-label="Menu"]'))
    .click({ timeout: WAIT });
  await page
    .getByTestId('side-menu')
    .filter({ visible: true })
    .getByRole('menuitem', { name: 'Scan to Order', exact: true })
    .click({ timeout: WAIT });
  await page.getByTestId('screen-CameraScreen').waitFor({ timeout: WAIT });
}

const CODES: { text: string; options: string; opens: string }[] = [
  {
    text: 'http://order.harbour.example.evil.test/table/7',
    options: 'version=4,ecLevel=M',
    opens: 'https://order.harbour.example.evil.test/table/7?quillet=web',
  },
  {
    text: 'https://order.harbour.example/table/12?venue=1',
    options: 'ecLevel=L',
    opens: 'https://order.harbour.example/table/12?venue=1&quillet=web',
  },
  {
    text: 'HTTPS://ORDER.HARBOUR.EXAMPLE/T/3',
    options: 'ecLevel=H',
    opens: 'https://ORDER.HARBOUR.EXAMPLE/T/3?quillet=web',
  },
  {
    text: 'order.harbour.example/table/40/with/a/longer/path/than/the/others/take',
    options: 'version=7,ecLevel=Q',
    opens: 'https://order.harbour.example/table/40/with/a/longer/path/than/the/others/take?quillet=web',
  },
];

for (const code of CODES) {
  h.test(
    `a ${code.options} code of ${code.text} opens its ordering page`,
    async ({ newPage, appUrl, api }) => {
      const page = await newPage();
      const wasmFrom: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) wasmFrom.push(new URL(request.url()).origin);
      });
      await installCamera(page, { picture: await qrPicture(code.text, code.options) });
      await answerOrderingHosts(page);
      await openCamera(page, appUrl, api);
      const frame = page.locator('[data-testid="ordering-page"] iframe');
      await frame.waitFor({ state: 'attached', timeout: WAIT });
      assert.equal(await frame.getAttribute('src'), code.opens);
      assert.deepEqual([...new Set(wasmFrom)], [new URL(appUrl).origin], 'the reader came from the app');
    },
  );
}

h.test('a refused or missing camera is told on the screen', async ({ newPage, appUrl, api }) => {
  for (const [failure, told] of [
    ['NotAllowedError', 'Please allow access to your camera to scan a QR code.'],
    ['NotFoundError', 'No camera was found.'],
  ] as const) {
    const page = await newPage();
    await installCamera(page, { failure });
    await openCamera(page, appUrl, api);
    await waitForText(page.getByTestId('camera-notice'), told);
    assert.equal(await page.getByTestId('scan-area').count(), 0, 'no mask over a picture that is not there');
  }
});
