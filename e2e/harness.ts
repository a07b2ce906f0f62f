// Browser-test harness: the exported web app, the local member API and a fresh Chromium
// profile per page. Use it from a `*.test.ts` file:
//
//   const h = setupHarness();
//   h.test('signs in', async ({ newPage, api }) => { const page = await newPage(); ... });
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { MemberApi } from '../dev/member-api/app';
import type { Fault, LogEntry } from '../dev/member-api/types';
import { startMemberApi, type RunningMemberApi } from '../dev/member-api/server';
import { findChromium, repoRoot } from '../scripts/lib/tools.mjs';
import { exportWebBuild, newBuildRoot, readWebBuild, type PosBuild, type WebBuild } from './build';
import { BLANK_PAGE_PATH, serveStatic, type StaticServer } from './static-server';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export const artifactsDir = join(repoRoot, 'e2e', 'artifacts');

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The build to test: the one `e2e/run.ts` exported for this run (E2E_BUILD_DIR), or a
 * fresh export when a test file is run on its own. A MarloPos build is exported the first
 * time a file asks for one, into its own folder under E2E_BUILD_DIR, and kept for later files.
 */
const buildPromises = new Map<PosBuild, Promise<WebBuild>>();
export function webBuild(pos: PosBuild = 'kordi'): Promise<WebBuild> {
  let buildPromise = buildPromises.get(pos);
  if (!buildPromise) {
    const base = process.env.E2E_BUILD_DIR;
    const shared = base && pos !== 'kordi' ? join(base, pos) : base;
    const ready = shared ? readWebBuild(shared, pos) : undefined;
    if (ready) {
      buildPromise = Promise.resolve(ready);
    } else {
      const root = shared ?? newBuildRoot();
      if (!shared) process.once('exit', () => rmSync(root, { recursive: true, force: true }));
      buildPromise = exportWebBuild(root, { pos });
    }
    buildPromises.set(pos, buildPromise);
  }
  return buildPromise;
}

// ---------------------------------------------------------------------------
// The local member API

/** The dev-only control paths of the local member API. */
export class ApiControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(new URL(path, this.url), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
    return text ? JSON.parse(text) : undefined;
  }

  /** Makes matching requests slow, fail, answer HTML, carry a BOM or drop. */
  async fault(fault: Fault | Fault[]): Promise<void> {
    await this.call('POST', '__faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '__faults');
  }

  /** Back to the demo operator's data, no faults, an empty log. */
  async reset(): Promise<void> {
    await this.call('POST', '__reset');
  }

  /** The requests the API has seen since the last reset (optionally only paths containing `path`). */
  async log(filter: { path?: string; since?: number } = {}): Promise<LogEntry[]> {
    const query = new URLSearchParams();
    if (filter.path) query.set('path', filter.path);
    if (filter.since) query.set('since', String(filter.since));
    const answer = (await this.call('GET', `__log?${query}`)) as { requests?: LogEntry[] };
    return answer.requests ?? [];
  }

  /** Changes the in-memory demo data. */
  async state(patch: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', '__state', patch);
  }
}

// ---------------------------------------------------------------------------
// The browser

export interface PageOptions {
  viewport?: { width: number; height: number };
  /**
   * How requests that leave the machine are stopped: by request routing (the default; each is
   * recorded and aborted), or, for timing, by the host resolver. Routing turns Chromium's HTTP cache
   * off and sends every request through Node; the resolver only fails foreign names (recorded too).
   */
  blockForeign?: 'routing' | 'resolver';
}

export interface WatchedPage {
  page: Page;
  context: BrowserContext;
  profileDir: string;
  /** Uncaught errors in the page. */
  pageErrors: string[];
  consoleErrors: string[];
  /** Requests to hosts other than this machine, aborted. */
  foreignRequests: string[];
}

/** A Chromium with a fresh profile; requests that leave the machine are aborted and recorded. */
export async function openPage(options: PageOptions = {}): Promise<WatchedPage> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const profileDir = mkdtempSync(join(tmpdir(), 'quillet-profile-'));
  const byResolver = options.blockForeign === 'resolver';
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    args: byResolver
      ? [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost']
      : CHROMIUM_ARGS,
    viewport: options.viewport ?? PHONE_VIEWPORT,
  });
  const watched: WatchedPage = {
    page: context.pages()[0] ?? (await context.newPage()),
    context,
    profileDir,
    pageErrors: [],
    consoleErrors: [],
    foreignRequests: [],
  };
  const isLocal = (address: string) => {
    const url = new URL(address);
    return url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname);
  };
  if (byResolver) {
    context.on('request', (request) => {
      if (!isLocal(request.url())) watched.foreignRequests.push(request.url());
    });
  } else {
    await context.route('**/*', (route) => {
      if (isLocal(route.request().url())) return route.fallback();
      watched.foreignRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    });
  }
  watched.page.on('pageerror', (error) => watched.pageErrors.push(error.stack || error.message));
  watched.page.on('console', (message) => {
    if (message.type() === 'error') watched.consoleErrors.push(message.text());
  });
  return watched;
}

/** The map service's host, answered by the local member API's stand-in instead. */
export const MAP_SERVICE_HOST = 'maps.googleapis.com';

/** Sends the page's map pictures and geocoder requests to the local member API. */
export async function routeMapService(context: BrowserContext, apiUrl: string): Promise<void> {
  await context.route(`https://${MAP_SERVICE_HOST}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const local = new URL(asked.pathname.replace(/^\//, '') + asked.search, apiUrl);
    const answer = await route.fetch({ url: local.href });
    await route.fulfill({
      response: answer,
      headers: { ...answer.headers(), 'access-control-allow-origin': '*' },
    });
  });
}

/** Lets the page read the given position from the browser. */
export async function setPosition(
  context: BrowserContext,
  appUrl: string,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation({ ...position, accuracy: 10 });
}

export async function closePage(watched: WatchedPage): Promise<void> {
  await watched.context.close().catch(() => undefined);
  rmSync(watched.profileDir, { recursive: true, force: true });
}

/** Puts entries in the app origin's localStorage before the app first loads. */
export async function seedLocalStorage(
  page: Page,
  appUrl: string,
  entries: Record<string, string>,
): Promise<void> {
  // A page of the app's origin without the app (the static server's), so nothing runs before the seed.
  await page.goto(new URL(BLANK_PAGE_PATH, appUrl).href);
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/** The "primaryData" record with each slice parsed, or null when there is none. */
export async function readPrimaryData(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('primaryData'));
  if (!raw) return null;
  try {
    const outer = JSON.parse(raw) as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(outer).map(([key, value]) => {
        try {
          return [key, typeof value === 'string' ? JSON.parse(value) : value];
        } catch {
          return [key, value];
        }
      }),
    );
  } catch {
    return null;
  }
}

/**
 * Puts the page's timers and dates on a clock that moves only when the test moves it, `startMs` on from
 * now. An installed clock alone keeps running in real time too, so on a busy machine its timers would
 * also fire between the test's steps. The first move is a jump that fires each due timer at most once.
 */
export async function installPausedClock(page: Page, startMs: number): Promise<void> {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + startMs);
}

/** Waits until the element is visible and its text matches. */
export async function waitForText(
  locator: Locator,
  pattern: RegExp | string,
  timeoutMs = 15000,
): Promise<string> {
  await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  let text = '';
  for (;;) {
    text = (await locator.first().textContent()) ?? '';
    if (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)) return text;
    if (Date.now() > deadline) throw new Error(`expected ${locator} to show ${pattern}, it shows "${text}"`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

// ---------------------------------------------------------------------------
// Test files

export interface E2EContext {
  /** Address of the served web app, ending in "/". */
  appUrl: string;
  api: ApiControl;
  /** A page in a fresh browser profile, checked for errors when the test ends. */
  newPage(options?: PageOptions): Promise<Page>;
  /** The same, with the recorded errors and requests. */
  newWatchedPage(options?: PageOptions): Promise<WatchedPage>;
  t: TestContext;
}

export interface HarnessOptions {
  /** Also fail on console errors (off by default: resource errors are noisy). */
  failOnConsoleErrors?: boolean;
  /** Per-test time limit. */
  timeoutMs?: number;
  /** The platform of the build under test: `kordi` (default) or `marlo`. */
  pos?: PosBuild;
}

export interface Harness {
  readonly appUrl: string;
  readonly api: ApiControl;
  /** The in-process member API itself (its live demo state, log and faults). */
  readonly memberApi: MemberApi;
  test(name: string, fn: (ctx: E2EContext) => Promise<void>): void;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function problems(watched: WatchedPage, options: HarnessOptions): string[] {
  return [
    ...watched.pageErrors.map((e) => `page error: ${e}`),
    ...watched.foreignRequests.map((u) => `request to another host: ${u}`),
    ...(options.failOnConsoleErrors ? watched.consoleErrors.map((e) => `console error: ${e}`) : []),
  ];
}

/**
 * Starts the member API and the static server for this test file (the API on the port
 * baked into the build) and stops them after it. Tests in a file run one after another;
 * run.ts runs the files one after another too, since they share that port.
 */
export function setupHarness(options: HarnessOptions = {}): Harness {
  let server: StaticServer | undefined;
  let memberApi: RunningMemberApi | undefined;
  let control: ApiControl | undefined;
  const file = basename(process.argv[1] ?? 'e2e', '.ts').replace(/\.test$/, '');

  before(async () => {
    const build = await webBuild(options.pos);
    memberApi = await startMemberApi(build.apiPort);
    control = new ApiControl(memberApi.url);
    server = await serveStatic(build.dir);
  });

  after(async () => {
    await server?.close();
    await memberApi?.close();
  });

  const harness: Harness = {
    get appUrl() {
      if (!server) throw new Error('the harness has not started yet');
      return server.url;
    },
    get api() {
      if (!control) throw new Error('the harness has not started yet');
      return control;
    },
    get memberApi() {
      if (!memberApi) throw new Error('the harness has not started yet');
      return memberApi.api;
    },
    test(name, fn) {
      test(name, { timeout: options.timeoutMs ?? 90000 }, async (t) => {
        const pages: WatchedPage[] = [];
        const newWatchedPage = async (pageOptions?: PageOptions) => {
          const watched = await openPage(pageOptions);
          pages.push(watched);
          return watched;
        };
        await harness.api.reset();
        let failure: unknown;
        try {
          await fn({
            appUrl: harness.appUrl,
            api: harness.api,
            newPage: async (o) => (await newWatchedPage(o)).page,
            newWatchedPage,
            t,
          });
        } catch (error) {
          failure = error;
        }
        const found = pages.flatMap((p) => problems(p, options));
        if (failure || found.length) {
          mkdirSync(artifactsDir, { recursive: true });
          for (const [i, watched] of pages.entries()) {
            if (watched.page.isClosed()) continue;
            const shot = join(
              artifactsDir,
              `${file}--${slug(name)}${pages.length > 1 ? `-${i + 1}` : ''}.png`,
            );
            await watched.page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
            t.diagnostic(`screenshot: ${shot}`);
            for (const message of watched.consoleErrors) t.diagnostic(`console error: ${message}`);
          }
        }
        await Promise.all(pages.map(closePage));
        if (failure) {
          if (found.length && failure instanceof Error) failure.message += `\n${found.join('\n')}`;
          throw failure;
        }
        if (found.length) throw new Error(found.join('\n'));
      });
    },
  };
  return harness;
}
