// Reads barcodes in what the page draws with a real decoder (Debian zbar-tools).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Locator } from 'playwright-core';

import { which } from '../scripts/lib/tools.mjs';

const run = promisify(execFile);

/** What zbarimg reads in the picture, one symbol a line, without the symbology prefix. */
export async function decodeFile(file: string): Promise<string[]> {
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

/** Screenshots the element as the member would show it and decodes it. */
export async function decodeElement(element: Locator): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'quillet-barcode-'));
  try {
    const file = join(dir, 'barcode.png');
    await element.screenshot({ path: file });
    return await decodeFile(file);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
