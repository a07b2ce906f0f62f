// A tiny static server for the exported site: GET and HEAD, SPA fallback to index.html.
//
// Caching as a web build should be hosted: the hashed files (the scripts under /_expo/static/, the
// assets under /assets/ whose name carries their content hash) never change under their name, so
// they are cached for a year without asking again; everything else (index.html, the public files) is
// revalidated on every load. Text files go out compressed (brotli, else gzip), as a production host
// sends them: timings and byte counts of an uncompressed site tell nothing about a real one.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Already compressed formats (pictures, WOFF2) gain nothing from it.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
  '.ico',
]);

type Encoding = 'br' | 'gzip';

/** The encoding a request accepts that the server uses: brotli first, then gzip. */
export function chooseEncoding(acceptEncoding: string | undefined, file: string): Encoding | undefined {
  if (!COMPRESSIBLE.has(extname(file).toLowerCase())) return undefined;
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || !/^\s*q=0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

// A dynamic host's level (brotli 5, gzip 6): quick enough to compress on the first request.
const compressed = new Map<string, Buffer>();
function compressedFile(file: string, tag: string, encoding: Encoding): Buffer {
  const key = `${file}\n${tag}\n${encoding}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(raw, { level: 6 });
    compressed.set(key, body);
  }
  return body;
}

/** A page of the site's origin without the app: tests seed its storage there before the app loads. */
export const BLANK_PAGE_PATH = '/__blank';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A file whose name changes whenever its content does. */
export const isHashedFile = (path: string): boolean =>
  path.startsWith('/_expo/static/') || (path.startsWith('/assets/') && /\.[0-9a-f]{32}\.\w+$/.test(path));

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, decoded));
  // Keep every answer inside the export folder.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = normalize(root);
  const server: Server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === BLANK_PAGE_PATH) {
      res
        .writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' })
        .end(req.method === 'HEAD' ? undefined : '<!doctype html><title>blank</title>');
      return;
    }
    let file = fileIn(base, path);
    if (!file) {
      // Assets that are missing stay missing; app routes get the page.
      if (extname(path) && !path.endsWith('.html')) {
        res
          .writeHead(404, { 'content-type': 'text/plain' })
          .end(req.method === 'HEAD' ? undefined : 'Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const { size, mtimeMs } = statSync(file);
    const encoding = chooseEncoding(req.headers['accept-encoding'], file);
    const version = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
    // Each encoding is a representation of its own, with a tag of its own.
    const tag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': isHashedFile(path) ? IMMUTABLE : 'no-cache',
      etag: tag,
    };
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      const body = compressedFile(file, version, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}/`,
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
