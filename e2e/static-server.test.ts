// The static server the browser tests and the benchmark use sends what a production host sends.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticServer } from './static-server';

/**
 * A fresh folder with a random suffix for each run, so that runs side by side do not share files.
 */
const root = mkdtempSync(join(tmpdir(), 'static-'));
/**
 * 22 characters repeated 200 times make 4400, repetitive enough to shrink far below a tenth when
 * compressed.
 */
const script = 'console.log("hello");\n'.repeat(200);
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'app.js'), script);
writeFileSync(join(root, 'font.woff2'), Buffer.alloc(64, 7));

let server: StaticServer;
// The files above are written while the module loads, so they exist before the server starts.
// Tests can use `server` because `before` has finished by then.
before(async () => (server = await serveStatic(root)));
after(() => server.close());

test('chooses brotli, then gzip, and nothing for compressed formats or q=0', () => {
  // Rows of accept header, file name and expected encoding, where `undefined` means the file goes
  // out as it is. In "br;q=0, gzip" the zero rules brotli out, so gzip is chosen.
  const cases: [string | undefined, string, string | undefined][] = [
    ['gzip, deflate, br, zstd', 'a.js', 'br'],
    ['gzip', 'a.js', 'gzip'],
    ['br;q=0, gzip', 'a.css', 'gzip'],
    ['identity', 'a.js', undefined],
    [undefined, 'a.js', undefined],
    ['br, gzip', 'a.woff2', undefined],
    ['br, gzip', 'a.png', undefined],
  ];
  for (const [accept, file, expected] of cases)
    assert.equal(chooseEncoding(accept, file), expected, `${accept} ${file}`);
});

test('a compressed answer decodes to the file, with a tag of its own per encoding', async () => {
  const answers = await Promise.all(
    ['br', 'gzip', 'identity'].map((enc) =>
      fetch(`${server.url}app.js`, { headers: { 'accept-encoding': enc } }),
    ),
  );
  // fetch decodes the body itself; the headers still say what came over the wire.
  assert.deepEqual(
    answers.map((a) => a.headers.get('content-encoding')),
    ['br', 'gzip', null],
  );
  for (const answer of answers) assert.equal(await answer.text(), script);
  // Three different tags for one file. With a shared tag, a cache could take a copy in one
  // encoding as valid for another.
  assert.equal(new Set(answers.map((a) => a.headers.get('etag'))).size, 3);
  assert.ok(answers.every((a) => a.headers.get('vary') === 'Accept-Encoding'));
  // Sends the brotli answer's tag back with the same encoding, so the server can reply 304 instead
  // of sending the body again.
  const again = await fetch(`${server.url}app.js`, {
    headers: { 'accept-encoding': 'br', 'if-none-match': answers[0].headers.get('etag') ?? '' },
  });
  assert.equal(again.status, 304);
});

test('the wire size is the compressed size', async () => {
  // `fetch` would hand over the decoded body, whereas `node:http` passes on the bytes as they
  // arrived, which is what has to be measured here.
  const { request } = await import('node:http');
  const raw = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
    request(`${server.url}app.js`, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (d: Buffer) => parts.push(d));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
    })
      .on('error', reject)
      .end();
  });
  assert.equal(raw.encoding, 'gzip');
  // Less than 440 bytes for the 4400 of the script. Unpacking them below shows that nothing was
  // lost.
  assert.ok(raw.body.length < script.length / 10);
  assert.equal(gunzipSync(raw.body).toString(), script);
});
