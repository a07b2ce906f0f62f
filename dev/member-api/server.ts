/*
 * Puts the member API from ./app behind a real HTTP server on the loopback address, for callers of
 * startMemberApi or when run as a script. Each request is read whole, passed to the API's
 * handle(), and the answer is written back, so only transport lives here. The server listens first
 * and the API is created after it, because the base URL contains the bound port; a small holder
 * object links the request handler to it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  createMemberApi,
  DEFAULT_PORT,
  DEMO_VARIANTS,
  isDemoVariant,
  type DemoVariant,
  type MemberApi,
} from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo/members';

export interface RunningMemberApi {
  api: MemberApi;
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Joins the raw bytes once at the end, so binary uploads and characters split between chunks
 * arrive intact.
 */
function readBody(req: IncomingMessage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/** Starts the fake on 127.0.0.1; port 0 picks a free one (tests). */
export async function startMemberApi(
  port = Number(process.env.MEMBER_API_PORT ?? DEFAULT_PORT),
  demo?: DemoVariant,
): Promise<RunningMemberApi> {
  // The demo records need the real address, known only once the port is bound.
  const holder: { api?: MemberApi } = {};
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const raw = await readBody(req);
      // The holder is filled right after the listening event, before a connection is handled,
      // hence the non-null assertion.
      const answer = await holder.api!.handle({
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: raw.length ? raw : undefined,
      });
      // Nothing is written for a drop: the client sees a broken connection, not an HTTP error.
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status, answer.headers);
      res.end(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body));
    } catch (error) {
      res.writeHead(500, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      res.end(JSON.stringify({ ok: false, message: String(error) }));
    }
  });
  // Browsers keep connections open; do not let them hold up close().
  server.keepAliveTimeout = 1000;
  // A failed bind, such as a port already in use, rejects here and reaches the caller of
  // startMemberApi.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${actual}/`;
  const api = createMemberApi({ baseUrl: url, demo });
  holder.api = api;
  return {
    api,
    url,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only once the connections have ended, so open ones are cut first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * Looks at the script path, with either slash, so importing startMemberApi from elsewhere starts
 * nothing.
 */
const isMain = (() => {
  const entry = process.argv[1] ?? '';
  return /member-api[\\/]server\.(ts|js|mjs)$/.test(entry);
})();

if (isMain) {
  // An empty variable counts as unset, which means no variant.
  const variant = process.env.MEMBER_API_DEMO || undefined;
  if (variant !== undefined && !isDemoVariant(variant)) {
    console.error(
      `MEMBER_API_DEMO=${variant} is not a demo variant; use one of: ${Object.keys(DEMO_VARIANTS).join(', ')}`,
    );
    process.exit(1);
  }
  startMemberApi(undefined, variant)
    .then(({ url, close }) => {
      console.log(`Local member API listening on ${url}${variant ? ` (demo variant "${variant}")` : ''}`);
      console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
      const stop = () => {
        close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${process.env.MEMBER_API_PORT ?? DEFAULT_PORT} is in use; set MEMBER_API_PORT to another port.`
          : String(error),
      );
      process.exit(1);
    });
}
