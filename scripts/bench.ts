// `npm run bench`: figures of the web build, one `name: value unit` line each.
//
// To add a figure, write a `Figure` (it gets the served build, the local member API and
// a way to open fresh Chromium pages) and put it in `figures` below.
//
//   npm run bench                   every figure
//   npm run bench -- first_draw     only figures whose name contains "first_draw"
//   npm run bench -- entry_js_gzip  the start-up bundle's size; fails when it is over the budget
//   BENCH_BUILD_DIR=/tmp/x npm run bench   keep the exports in /tmp/x and reuse them next time
//
// Pages are opened without request routing (it would turn the HTTP cache off and send every request
// through Node): foreign hosts are stopped by Chromium's host resolver instead.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startMemberApi, type RunningMemberApi } from '../dev/member-api/server';
import { exportWebBuild, newBuildRoot, readWebBuild, runWebExport, type WebBuild } from '../e2e/build';
import {
  ApiControl,
  closePage,
  openPage as openWatchedPage,
  seedLocalStorage,
  type WatchedPage,
} from '../e2e/harness';
import { serveStatic, type StaticServer } from '../e2e/static-server';
import { describeSplit, splitEntry } from './lib/splitEntry';
import { repoRoot } from './lib/tools.mjs';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

export interface BenchContext {
  build: WebBuild;
  appUrl: string;
  /** A blank Expo web app of the same Expo version, served the same way: the yardstick of start-up. */
  blankUrl: () => Promise<string>;
  /** The stack floor app (below), served the same way. */
  floorUrl: () => Promise<string>;
  /** The start-up floor app (below), served the same way. */
  startupFloorUrl: () => Promise<string>;
  api: ApiControl;
  memberApi: RunningMemberApi;
  /** Runs per timed figure (medians are taken over these). */
  runs: number;
}

export interface Figure {
  /** The names of the lines it prints, for filtering. */
  names: string[];
  measure(ctx: BenchContext): Promise<BenchResult[]>;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/** A timed run counts only if the page raised no error and asked no foreign host. */
function assertRanClean(watched: WatchedPage): void {
  const problems = [...watched.pageErrors, ...watched.foreignRequests];
  if (problems.length) throw new Error(`the app failed while timed:\n${problems.join('\n')}`);
}

/** Pages as the benchmark opens them: fresh profile, HTTP cache on, no request routing. */
const openPage = () => openWatchedPage({ blockForeign: 'resolver' });

// The first draw is the first animation frame in which the page shows text, an image or a drawing:
// in the app's root, or in the static splash index.html carries until the app draws its own.
// Wrappers without content do not count. The app's own first draw counts the root alone.
const FIRST_DRAW_PROBE = `(() => {
  const visible = (el) => el && el.getClientRects().length > 0;
  const drawn = (root) => {
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === 3) {
        if (node.textContent.trim() && visible(node.parentElement)) return true;
      } else if (/^(img|svg|canvas|video)$/i.test(node.tagName) && visible(node)) {
        return true;
      }
    }
    return false;
  };
  const atNextFrame = (name) =>
    requestAnimationFrame(() => {
      if (window[name] === undefined) window[name] = performance.now();
    });
  const observer = new MutationObserver(() => {
    const app = drawn(document.getElementById('root'));
    if (window.__firstDrawSeen === undefined && (app || drawn(document.getElementById('static-splash')))) {
      window.__firstDrawSeen = true;
      atNextFrame('__firstDrawMs');
    }
    if (app) {
      observer.disconnect();
      atNextFrame('__appDrawMs');
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  // When the app first asks for its stored state: the restore runs from here to the app's mark.
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'primaryData' && window.__storeReadMs === undefined) window.__storeReadMs = performance.now();
    return getItem.call(this, key);
  };
})();`;

/** Waits for the probe's figures of the current document. */
async function readDrawTiming(page: Page): Promise<DrawTiming> {
  await page.waitForFunction(
    () => (window as Window & { __appDrawMs?: number }).__appDrawMs !== undefined,
    null,
    {
      timeout: 60000,
    },
  );
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number | undefined>;
    const restored = performance.getEntriesByName('quillet:store-restored')[0]?.startTime;
    return {
      firstDrawMs: w.__firstDrawMs as number,
      appDrawMs: w.__appDrawMs as number,
      restoreMs:
        w.__storeReadMs === undefined || restored === undefined
          ? NaN
          : restored - (w.__storeReadMs as number),
    };
  });
}

export interface DrawTiming {
  /** From navigation to the first draw (the static splash or the app). */
  firstDrawMs: number;
  /** From navigation to the app's own first draw. */
  appDrawMs: number;
  /** From the app's first read of "primaryData" to the rehydrated store. */
  restoreMs: number;
}

/**
 * Timings of a fresh start, in a fresh profile for each run.
 * `prepare` may seed storage or stage the member API before the app loads.
 */
export async function timeFirstDraw(
  ctx: BenchContext,
  options: {
    url?: string;
    prepare?: (page: Page) => Promise<void>;
    check?: (page: Page) => Promise<void>;
  } = {},
): Promise<DrawTiming[]> {
  const url = options.url ?? ctx.appUrl;
  const times: DrawTiming[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    await ctx.api.reset();
    const watched = await openPage();
    try {
      const { page } = watched;
      // Every run starts from a blank page of the app's origin, so runs that seed storage
      // there and runs that do not are timed from the same point.
      await seedLocalStorage(page, url, {});
      if (options.prepare) await options.prepare(page);
      await page.addInitScript(FIRST_DRAW_PROBE);
      await page.goto(url);
      times.push(await readDrawTiming(page));
      if (options.check) await options.check(page);
      assertRanClean(watched);
    } finally {
      await closePage(watched);
    }
  }
  return times;
}

// ---------------------------------------------------------------------------
// Figures

/** The start-up bundle may grow to this (gzip, kB): every script index.html loads. */
export const ENTRY_JS_GZIP_BUDGET_KB = 450;

/** The scripts index.html loads, in its order. */
export function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => join(dir, m[1].replace(/^\//, '')));
}

const entryBundle: Figure = {
  names: ['entry_js_minified', 'entry_js_gzip', 'entry_js_files'],
  async measure({ build }) {
    const files = entryScripts(build.dir);
    if (!files.length) throw new Error(`index.html of ${build.dir} loads no script`);
    const minified = files.reduce((sum, f) => sum + statSync(f).size, 0);
    const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    const results: BenchResult[] = [
      { name: 'entry_js_minified', value: round(minified / 1000), unit: 'kB' },
      { name: 'entry_js_gzip', value: round(gzip / 1000), unit: 'kB' },
      { name: 'entry_js_files', value: files.length, unit: 'files' },
    ];
    if (gzip / 1000 > ENTRY_JS_GZIP_BUDGET_KB) {
      for (const r of results) console.log(`${r.name}: ${r.value}${r.unit ? ` ${r.unit}` : ''}`);
      throw new Error(
        `the start-up bundle is over its budget of ${ENTRY_JS_GZIP_BUDGET_KB} kB gzip: ` +
          'load the new screen or library on demand (README, "Keeping the start-up bundle small")',
      );
    }
    return results;
  },
};

// ---------------------------------------------------------------------------
// Start-up against the blank Expo app, in the same run: a cold start's first draw and front page,
// and the signed-in home on a reload in the same tab (scripts come from the HTTP cache then).

const FRONT_PAGE_PROBE = `(() => {
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (el) => (el.textContent || '').trim() === 'Log In' && el.getClientRects().length > 0,
  );
  return button && !document.getElementById('static-splash') ? performance.now() : false;
})()`;

const FRONT_PAGE_WATCHER = drawnWatcher(FRONT_PAGE_PROBE, 'front-page-drawn');

/** A cold start without a sign-in: first draw, the app's first draw, and the front page drawn. */
async function timeColdStart(ctx: BenchContext): Promise<DrawTiming & { frontPageMs: number }> {
  await ctx.api.reset();
  const watched = await openPage();
  try {
    const { page } = watched;
    await seedLocalStorage(page, ctx.appUrl, {});
    await page.addInitScript(FIRST_DRAW_PROBE);
    await page.addInitScript(FRONT_PAGE_WATCHER.script);
    const frontPageMs = await drawnWatched(page, FRONT_PAGE_WATCHER, () => page.goto(ctx.appUrl));
    const timing = await readDrawTiming(page);
    assertRanClean(watched);
    return { ...timing, frontPageMs };
  } finally {
    await closePage(watched);
  }
}

/** A template app (blank, floor): its first draw in a fresh profile, then after a same-tab reload. */
async function timeTemplateApp(url: string): Promise<{ coldMs: number; reloadMs: number }> {
  const watched = await openPage();
  try {
    const { page } = watched;
    await page.addInitScript(FIRST_DRAW_PROBE);
    await page.goto(url);
    const cold = await readDrawTiming(page);
    await page.reload();
    const reload = await readDrawTiming(page);
    return { coldMs: cold.firstDrawMs, reloadMs: reload.firstDrawMs };
  } finally {
    await closePage(watched);
  }
}

/**
 * A signed-in member's home, drawn again after a reload of the tab that showed it (the second load)
 * and after one more (the third: the second pays for writing the browser's code cache).
 */
async function timeHomeReload(
  ctx: BenchContext,
  stored: Record<string, string>,
): Promise<{ secondMs: number; thirdMs: number }> {
  await ctx.api.reset();
  const watched = await openPage();
  try {
    const { page } = watched;
    await seedLocalStorage(page, ctx.appUrl, stored);
    await page.addInitScript(HOME_DRAWN_WATCHER.script);
    await page.goto(ctx.appUrl);
    await homeDrawnAt(page);
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    const secondMs = await drawnWatched(page, HOME_DRAWN_WATCHER, () => page.reload());
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    const thirdMs = await drawnWatched(page, HOME_DRAWN_WATCHER, () => page.reload());
    assertRanClean(watched);
    return { secondMs, thirdMs };
  } finally {
    await closePage(watched);
  }
}

// The texts the floors draw as their front page and home.
const FLOOR_FRONT = 'Front page floor';
const FLOOR_HOME = 'Home floor';

/** The member's access token among what a sign-in left in storage (the member API's are JWTs). */
function storedToken(stored: Record<string, string>): string {
  for (const value of Object.values(stored)) {
    const token = value.match(/eyJ[\w-]+\.[\w-]+\.[\w-]+/)?.[0];
    if (token) return token;
  }
  throw new Error('the signed-in run left no access token');
}

const FLOOR_WORLD_PROBE = (text: string) => `(() => {
  const el = [...document.querySelectorAll('div')].find(
    (d) => d.childElementCount === 0 && d.textContent === ${JSON.stringify(text)} && d.getClientRects().length > 0,
  );
  return el ? performance.now() : false;
})()`;
const STARTUP_FLOOR_FRONT = drawnWatcher(FLOOR_WORLD_PROBE(FLOOR_FRONT), 'startup-floor-front');
const STARTUP_FLOOR_HOME = drawnWatcher(FLOOR_WORLD_PROBE(FLOOR_HOME), 'startup-floor-home');

/** The start-up floor: its front page cold, and its home on the second and third load of a tab. */
async function timeStartupFloor(ctx: BenchContext, url: string, token: string) {
  const run = async <T>(body: (page: Page) => Promise<T>): Promise<T> => {
    await ctx.api.reset();
    const watched = await openPage();
    try {
      return await body(watched.page);
    } finally {
      await closePage(watched);
    }
  };
  const frontMs = await run(async (page) => {
    await page.addInitScript(STARTUP_FLOOR_FRONT.script);
    return drawnWatched(page, STARTUP_FLOOR_FRONT, () => page.goto(url));
  });
  const [secondMs, thirdMs] = await run(async (page) => {
    await page.addInitScript(STARTUP_FLOOR_HOME.script);
    const home = `${url}#home&token=${token}`;
    await drawnWatched(page, STARTUP_FLOOR_HOME, () => page.goto(home));
    const second = await drawnWatched(page, STARTUP_FLOOR_HOME, () => page.reload());
    return [second, await drawnWatched(page, STARTUP_FLOOR_HOME, () => page.reload())];
  });
  return { frontMs, secondMs, thirdMs };
}

const startVsBlank: Figure = {
  names: [
    'first_draw',
    'app_first_draw',
    'front_page_drawn',
    'home_drawn_reload',
    'home_drawn_third_load',
    'blank_first_draw',
    'blank_reload_draw',
    'startup_floor_front_page',
    'startup_floor_home_reload',
    'startup_floor_home_third_load',
    'first_draw_vs_blank',
    'front_page_vs_blank',
    'home_reload_vs_blank',
    'front_page_vs_startup_floor',
    'home_reload_vs_startup_floor',
    'home_third_load_vs_startup_floor',
    'front_page_above_startup_floor',
    'home_reload_above_startup_floor',
  ],
  async measure(ctx) {
    const blankUrl = await ctx.blankUrl();
    const floorUrl = await ctx.startupFloorUrl();
    const stored = await signedInStorage(ctx);
    const token = storedToken(stored);
    const cold: Awaited<ReturnType<typeof timeColdStart>>[] = [];
    const blank: Awaited<ReturnType<typeof timeTemplateApp>>[] = [];
    const floor: Awaited<ReturnType<typeof timeStartupFloor>>[] = [];
    const reload: Awaited<ReturnType<typeof timeHomeReload>>[] = [];
    // Interleaved, so a slower moment of the machine weighs on every side alike.
    for (let i = 0; i < ctx.runs; i++) {
      blank.push(await timeTemplateApp(blankUrl));
      floor.push(await timeStartupFloor(ctx, floorUrl, token));
      cold.push(await timeColdStart(ctx));
      reload.push(await timeHomeReload(ctx, stored));
    }
    const m = (values: number[]) => round(median(values));
    const firstDraw = m(cold.map((c) => c.firstDrawMs));
    const frontPage = m(cold.map((c) => c.frontPageMs));
    const homeReload = m(reload.map((r) => r.secondMs));
    const homeThird = m(reload.map((r) => r.thirdMs));
    const blankCold = m(blank.map((b) => b.coldMs));
    const blankReload = m(blank.map((b) => b.reloadMs));
    const floorFront = m(floor.map((f) => f.frontMs));
    const floorReload = m(floor.map((f) => f.secondMs));
    const floorThird = m(floor.map((f) => f.thirdMs));
    const ratio = (a: number, b: number) => round(a / b, 2);
    return [
      { name: 'first_draw', value: firstDraw, unit: 'ms' },
      { name: 'app_first_draw', value: m(cold.map((c) => c.appDrawMs)), unit: 'ms' },
      { name: 'front_page_drawn', value: frontPage, unit: 'ms' },
      { name: 'home_drawn_reload', value: homeReload, unit: 'ms' },
      { name: 'home_drawn_third_load', value: homeThird, unit: 'ms' },
      { name: 'blank_first_draw', value: blankCold, unit: 'ms' },
      { name: 'blank_reload_draw', value: blankReload, unit: 'ms' },
      { name: 'startup_floor_front_page', value: floorFront, unit: 'ms' },
      { name: 'startup_floor_home_reload', value: floorReload, unit: 'ms' },
      { name: 'startup_floor_home_third_load', value: floorThird, unit: 'ms' },
      { name: 'first_draw_vs_blank', value: ratio(firstDraw, blankCold), unit: 'x' },
      { name: 'front_page_vs_blank', value: ratio(frontPage, blankCold), unit: 'x' },
      { name: 'home_reload_vs_blank', value: ratio(homeReload, blankReload), unit: 'x' },
      { name: 'front_page_vs_startup_floor', value: ratio(frontPage, floorFront), unit: 'x' },
      { name: 'home_reload_vs_startup_floor', value: ratio(homeReload, floorReload), unit: 'x' },
      { name: 'home_third_load_vs_startup_floor', value: ratio(homeThird, floorThird), unit: 'x' },
      { name: 'front_page_above_startup_floor', value: round(frontPage - floorFront), unit: 'ms' },
      { name: 'home_reload_above_startup_floor', value: round(homeReload - floorReload), unit: 'ms' },
    ];
  },
};

/** A "primaryData" record of about `bytes`, as redux-persist writes it: each slice a JSON string. */
export function largePrimaryData(bytes = 1_000_000): { record: string; venues: number } {
  const venue = (id: number) => ({
    id,
    name: `Venue ${id}`,
    address: `${id} Long Street, Suburb ${id % 90}, 3000`,
    latitude: -37.8 - (id % 100) / 1000,
    longitude: 144.9 + (id % 100) / 1000,
    display_order: id,
    description: 'A venue of the demo operator with a bistro, a bar and a function room. '.repeat(8),
    venue_pivot_tags: [{ venue_id: id, venue_tag_id: 1 + (id % 5) }],
  });
  const build = (count: number) =>
    JSON.stringify({
      app: JSON.stringify({ appState: 'Main', deviceToken: 'bench' }),
      infoServices: JSON.stringify({ venues: Array.from({ length: count }, (_, i) => venue(i + 1)) }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  const perVenue = build(101).length - build(100).length;
  const count = Math.max(1, Math.round((bytes - build(0).length) / perVenue));
  return { record: build(count), venues: count };
}

const restoreLargeStore: Figure = {
  names: ['first_draw_restoring_1mb', 'store_restore_1mb'],
  async measure(ctx) {
    const { record, venues } = largePrimaryData();
    const times = await timeFirstDraw(ctx, {
      prepare: async (page) => {
        await seedLocalStorage(page, ctx.appUrl, { primaryData: record });
        // Start-up asks for the venues and the settings (which carry venues too) at once; their
        // answers would replace the restored venues before the check below could see them.
        await ctx.api.fault(['venue', 'appSettings'].map((match) => ({ match, delayMs: 20000, times: 1 })));
      },
      // The record must really have come back, not been dropped for an empty store.
      check: async (page) => {
        await page.waitForFunction(
          (count) => {
            try {
              const outer = JSON.parse(window.localStorage.getItem('primaryData') ?? '{}');
              return JSON.parse(outer.infoServices).venues.length === count;
            } catch {
              return false;
            }
          },
          venues,
          { timeout: 10000 },
        );
      },
    });
    return [
      { name: 'first_draw_restoring_1mb', value: round(median(times.map((t) => t.appDrawMs))), unit: 'ms' },
      { name: 'store_restore_1mb', value: round(median(times.map((t) => t.restoreMs))), unit: 'ms' },
    ];
  },
};

// The HTTP layer against a raw fetch of the same local endpoint (scripts/bench-http.ts).
const httpLayer: Figure = {
  names: ['http_layer_overhead_ratio', 'http_layer_request', 'http_raw_request'],
  async measure(ctx) {
    const file = join(repoRoot, 'scripts', 'bench-http.ts');
    if (!existsSync(file)) return [];
    const { benchHttp } = (await import(file)) as typeof import('./bench-http');
    const result = await benchHttp(ctx.memberApi.url);
    return [
      { name: 'http_layer_overhead_ratio', value: round(result.ratio, 2), unit: '' },
      { name: 'http_layer_request', value: round(result.layerMedianMs, 3), unit: 'ms' },
      { name: 'http_raw_request', value: round(result.rawMedianMs, 3), unit: 'ms' },
    ];
  },
};

// ---------------------------------------------------------------------------
// The home screen: from navigation to the home fully drawn (greeting, profile card, member barcode),
// for a member the persisted store already knows (warm) and for a fresh sign-in (cold), with the
// member-API requests each start makes (counted once the page has gone quiet).

const HOME_BARCODE = 'Barcode 100200300';

// Written as text: the page runs it as is (the script runner's helpers do not exist there).
const HOME_DRAWN_PROBE = `(() => {
  const shown = (el) => !!el && el.getClientRects().length > 0;
  const greeting = document.querySelector('[data-testid="home-greeting"]');
  const done =
    shown(document.querySelector('[data-testid="home-list"]')) &&
    shown(document.querySelector('[data-testid="profile-large"]')) &&
    shown(document.querySelector('[aria-label="${HOME_BARCODE}"]')) &&
    !!greeting &&
    /Welcome back, \\S/.test(greeting.textContent || '');
  return done ? performance.now() : false;
})()`;

// Each watcher looks in every frame from the document's start and keeps the clock of the first frame
// its probe holds for. Waiting from outside (`waitForFunction`) evaluates the driver's own script in
// the page as it loads, inside the start-up being timed; the blank app's draw is over by then.
interface DrawnWatcher {
  /** The init script. */
  script: string;
  /** Said on the page's console once the probe has held. */
  signal: string;
  /** Where the page keeps the clock of that frame. */
  key: string;
}

function drawnWatcher(probe: string, name: string): DrawnWatcher {
  const signal = `quillet-bench:${name}`;
  const key = `__bench_${name.replace(/-/g, '_')}`;
  const script = `(() => {
  const look = () => {
    const drawnMs = ${probe};
    if (typeof drawnMs !== 'number') return requestAnimationFrame(look);
    window.${key} = drawnMs;
    console.log('${signal}');
  };
  requestAnimationFrame(look);
})();`;
  return { script, signal, key };
}

const HOME_DRAWN_WATCHER = drawnWatcher(HOME_DRAWN_PROBE, 'home-drawn');

/** The watcher's clock after `navigate`; nothing is evaluated in the page until it has spoken. */
async function drawnWatched(
  page: Page,
  watcher: DrawnWatcher,
  navigate: () => Promise<unknown>,
): Promise<number> {
  const seen = page.waitForEvent('console', {
    predicate: (message) => message.text() === watcher.signal,
    timeout: 60000,
  });
  await navigate();
  await seen;
  return page.evaluate((key) => (window as unknown as Record<string, number>)[key], watcher.key);
}

/** Resolves with the page's clock (ms since navigation) at the first frame showing the whole home. */
async function homeDrawnAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(HOME_DRAWN_PROBE, null, { polling: 'raf', timeout: 60000 });
  return (await handle.jsonValue()) as number;
}

/** Pictures the member API serves (logo, background, images/...) beside its data calls. */
const isPicture = (path: string) => path === 'logo' || path === 'background' || path.startsWith('images/');

async function requestsSince(
  ctx: BenchContext,
  page: Page,
  since: number,
): Promise<{ data: number; pictures: number }> {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  const log = await ctx.api.log({ since });
  const pictures = log.filter((entry) => isPicture(entry.path)).length;
  return { data: log.length - pictures, pictures };
}

async function lastLogSeq(ctx: BenchContext): Promise<number> {
  const log = await ctx.api.log();
  return log.length ? log[log.length - 1].seq : 0;
}

async function signInThroughForm(page: Page): Promise<void> {
  const { DEMO_EMAIL, DEMO_PASSWORD } = await import('../dev/member-api/demo/members');
  await page.getByRole('button', { name: 'Log In', exact: true }).click({ timeout: 30000 });
  const email = page.getByLabel('E-mail', { exact: true });
  await email.waitFor({ state: 'visible', timeout: 15000 });
  await email.fill(DEMO_EMAIL);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).last().click();
}

interface HomeStart {
  drawnMs: number;
  requests: { data: number; pictures: number };
}

/** One start in a fresh profile; `seed` is the device storage left by an earlier run, if any. */
async function timeHomeStart(ctx: BenchContext, seed: Record<string, string> | null): Promise<HomeStart> {
  await ctx.api.reset();
  const watched = await openPage();
  try {
    const { page } = watched;
    await seedLocalStorage(page, ctx.appUrl, seed ?? {});
    const since = await lastLogSeq(ctx);
    await page.goto(ctx.appUrl);
    if (!seed) await signInThroughForm(page);
    const drawnMs = await homeDrawnAt(page);
    const requests = await requestsSince(ctx, page, since);
    assertRanClean(watched);
    return { drawnMs, requests };
  } finally {
    await closePage(watched);
  }
}

/** The device storage a signed-in member leaves behind: one cold start, then its localStorage. */
async function signedInStorage(ctx: BenchContext): Promise<Record<string, string>> {
  await ctx.api.reset();
  const watched = await openPage();
  try {
    const { page } = watched;
    await page.goto(ctx.appUrl);
    await signInThroughForm(page);
    await homeDrawnAt(page);
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    // The persisted store is written shortly after the last change.
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const entries: Record<string, string> = {};
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
      }
      return entries;
    });
  } finally {
    await closePage(watched);
  }
}

const homeStart: Figure = {
  names: [
    'home_drawn_warm',
    'home_requests_warm',
    'home_picture_requests_warm',
    'home_drawn_cold',
    'home_requests_cold',
    'home_picture_requests_cold',
  ],
  async measure(ctx) {
    const stored = await signedInStorage(ctx);
    if (!stored.primaryData) throw new Error('the signed-in run left no "primaryData"');
    const warm: HomeStart[] = [];
    const cold: HomeStart[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      warm.push(await timeHomeStart(ctx, stored));
      cold.push(await timeHomeStart(ctx, null));
    }
    const lines = (label: string, starts: HomeStart[]): BenchResult[] => [
      { name: `home_drawn_${label}`, value: round(median(starts.map((s) => s.drawnMs))), unit: 'ms' },
      { name: `home_requests_${label}`, value: median(starts.map((s) => s.requests.data)), unit: 'requests' },
      {
        name: `home_picture_requests_${label}`,
        value: median(starts.map((s) => s.requests.pictures)),
        unit: 'requests',
      },
    ];
    return [...lines('warm', warm), ...lines('cold', cold)];
  },
};

// ---------------------------------------------------------------------------
// The stack floor: the blank template drawing one text through what the front page and the home are
// drawn through (the navigators, the store restored by redux-persist, the safe-area provider), with
// nothing of the app (no start-up requests, splash, records or screens). No start of the app can be
// faster than its floor, so these figures show how much of each start-up target the stack itself takes.

const stackFloor: Figure = {
  names: [
    'floor_front_first_draw',
    'floor_home_reload_draw',
    'floor_blank_first_draw',
    'floor_blank_reload_draw',
    'floor_front_vs_blank',
    'floor_home_reload_vs_blank',
  ],
  async measure(ctx) {
    const blankUrl = await ctx.blankUrl();
    const floorUrl = await ctx.floorUrl();
    const blank: Awaited<ReturnType<typeof timeTemplateApp>>[] = [];
    const front: number[] = [];
    const home: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      blank.push(await timeTemplateApp(blankUrl));
      front.push((await timeTemplateApp(floorUrl)).coldMs);
      home.push((await timeTemplateApp(`${floorUrl}#home`)).reloadMs);
    }
    const m = (values: number[]) => round(median(values));
    const blankCold = m(blank.map((b) => b.coldMs));
    const blankReload = m(blank.map((b) => b.reloadMs));
    return [
      { name: 'floor_front_first_draw', value: m(front), unit: 'ms' },
      { name: 'floor_home_reload_draw', value: m(home), unit: 'ms' },
      { name: 'floor_blank_first_draw', value: blankCold, unit: 'ms' },
      { name: 'floor_blank_reload_draw', value: blankReload, unit: 'ms' },
      { name: 'floor_front_vs_blank', value: round(m(front) / blankCold, 2), unit: 'x' },
      { name: 'floor_home_reload_vs_blank', value: round(m(home) / blankReload, 2), unit: 'x' },
    ];
  },
};

// ---------------------------------------------------------------------------
// On a phone network: slow 4G (1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip) and a CPU four
// times slower, through Chromium's own emulation, cold cache, every file served compressed. The
// bytes are what came over the wire (headers included) for every request made before "Log In"
// showed, fonts and pictures too, with the fonts apart.

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const SLOW_CPU_RATE = 4;

interface WireLog {
  /** Bytes of each request made so far, by id, once it has finished. */
  bytes: Map<string, { bytes: number; font: boolean }>;
  /** Stops counting new requests; those made before still add their bytes when they finish. */
  close(): void;
}

async function throttled(page: Page): Promise<WireLog> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
  const bytes: WireLog['bytes'] = new Map();
  const counted = new Map<string, boolean>();
  let open = true;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (open) counted.set(e.requestId, e.type === 'Font' || /\.(woff2?|ttf|otf)(\?|$)/.test(e.request.url));
  });
  cdp.on('Network.loadingFinished', (e) => {
    const font = counted.get(e.requestId);
    if (font !== undefined) bytes.set(e.requestId, { bytes: e.encodedDataLength, font });
  });
  return { bytes, close: () => (open = false) };
}

interface ThrottledStart {
  logInMs: number;
  /** Bytes of the requests made before "Log In", and of the fonts among them. */
  bytes: number;
  fontBytes: number;
}

async function timeThrottledFrontPage(ctx: BenchContext): Promise<ThrottledStart> {
  await ctx.api.reset();
  const watched = await openPage();
  try {
    const { page } = watched;
    await seedLocalStorage(page, ctx.appUrl, {});
    await page.addInitScript(FRONT_PAGE_WATCHER.script);
    const wire = await throttled(page);
    const logInMs = await drawnWatched(page, FRONT_PAGE_WATCHER, () => page.goto(ctx.appUrl));
    wire.close();
    await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => undefined);
    assertRanClean(watched);
    const all = [...wire.bytes.values()];
    const sum = (list: typeof all) => list.reduce((total, r) => total + r.bytes, 0);
    return { logInMs, bytes: sum(all), fontBytes: sum(all.filter((r) => r.font)) };
  } finally {
    await closePage(watched);
  }
}

/** A stored sign-in opened in a fresh profile: the home from a cold cache. */
async function timeThrottledHome(ctx: BenchContext, stored: Record<string, string>): Promise<number> {
  await ctx.api.reset();
  const watched = await openPage();
  try {
    const { page } = watched;
    await seedLocalStorage(page, ctx.appUrl, stored);
    await page.addInitScript(HOME_DRAWN_WATCHER.script);
    await throttled(page);
    const drawnMs = await drawnWatched(page, HOME_DRAWN_WATCHER, () => page.goto(ctx.appUrl));
    assertRanClean(watched);
    return drawnMs;
  } finally {
    await closePage(watched);
  }
}

async function timeThrottledBlank(url: string): Promise<number> {
  const watched = await openPage();
  try {
    const { page } = watched;
    await page.addInitScript(FIRST_DRAW_PROBE);
    await throttled(page);
    await page.goto(url);
    return (await readDrawTiming(page)).firstDrawMs;
  } finally {
    await closePage(watched);
  }
}

const throttledStart: Figure = {
  names: [
    'throttled_log_in',
    'throttled_home_cold_cache',
    'throttled_blank_first_draw',
    'before_log_in_bytes_gzip',
    'before_log_in_font_bytes',
  ],
  async measure(ctx) {
    const blankUrl = await ctx.blankUrl();
    const stored = await signedInStorage(ctx);
    const front: ThrottledStart[] = [];
    const home: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      blank.push(await timeThrottledBlank(blankUrl));
      front.push(await timeThrottledFrontPage(ctx));
      home.push(await timeThrottledHome(ctx, stored));
    }
    return [
      { name: 'throttled_log_in', value: round(median(front.map((f) => f.logInMs))), unit: 'ms' },
      { name: 'throttled_home_cold_cache', value: round(median(home)), unit: 'ms' },
      { name: 'throttled_blank_first_draw', value: round(median(blank)), unit: 'ms' },
      {
        name: 'before_log_in_bytes_gzip',
        value: round(median(front.map((f) => f.bytes)) / 1000),
        unit: 'kB',
      },
      {
        name: 'before_log_in_font_bytes',
        value: round(median(front.map((f) => f.fontBytes)) / 1000),
        unit: 'kB',
      },
    ];
  },
};

export const figures: Figure[] = [
  entryBundle,
  startVsBlank,
  throttledStart,
  stackFloor,
  restoreLargeStore,
  httpLayer,
  homeStart,
];

// ---------------------------------------------------------------------------

// The blank Expo app: Expo's blank template (one text on a white screen), built offline from this
// repository's node_modules (same Expo, React Native Web and React) with the default Babel settings.
const BLANK_APP = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  // Metro watches the linked node_modules as it is, not through the link.
  'metro.config.js': `const { realpathSync } = require('fs');
const { join } = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

// The blank template with the app's stack around its text: `#home` draws it as the signed-in home is
// drawn (a native stack holding the drawer holding the bottom tabs holding the home's native stack),
// otherwise as the front page (the drawer holding a native stack).
// The blank template with the app's stack around its text: `#home` draws it as the signed-in home is
// drawn (a native stack holding the drawer holding the bottom tabs holding the home's native stack),
// otherwise as the front page (the drawer holding a native stack).
const FLOOR_WORLD = `import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
const app = createSlice({ name: 'app', initialState: { member: 'Member' }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage }, app.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);

const Root = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
// As in the app: the bottom tabs' module runs when the tabs are first drawn.
let Tabs;
const tabs = () => (Tabs ??= require('@react-navigation/bottom-tabs').createBottomTabNavigator());
const noHeader = { headerShown: false };

const screen = (label) =>
  function Screen() {
    return (
      <View style={styles.container}>
        <Text>{label}</Text>
      </View>
    );
  };
const Home = screen('${FLOOR_HOME}');
const Front = screen('${FLOOR_FRONT}');

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
const HomeTabs = () => {
  const T = tabs();
  return (
    <T.Navigator screenOptions={noHeader}>
      <T.Screen name="HomeTab" component={HomeStack} />
      <T.Screen name="OtherTab" component={Home} />
    </T.Navigator>
  );
};
const MainDrawer = () => (
  <Drawer.Navigator screenOptions={noHeader}>
    <Drawer.Screen name="Tabs" component={HomeTabs} />
  </Drawer.Navigator>
);
const FrontStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Front" component={Front} />
  </Stack.Navigator>
);

function World() {
  const home = window.location.hash.startsWith('#home');
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer>
            {home ? (
              <Root.Navigator screenOptions={noHeader}>
                <Root.Screen name="Main" component={MainDrawer} />
              </Root.Navigator>
            ) : (
              <Drawer.Navigator screenOptions={noHeader}>
                <Drawer.Screen name="FrontStack" component={FrontStack} />
              </Drawer.Navigator>
            )}
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const floorApp = (name: string, appJs: string) => ({
  ...BLANK_APP,
  // Code loaded on demand, as the app has (two chunks sharing a module): the export then puts
  // Metro's runtime and the shared code in files of their own, and the entry can be cut into parts
  // as the app's is.
  'Shared.js': 'export const shared = true;\n',
  'LaterA.js': "export { shared as a } from './Shared';\n",
  'LaterB.js': "export { shared as b } from './Shared';\n",
  'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'App.js': appJs,
});

const LOAD_LATER = "export const loadLater = () => [import('./LaterA'), import('./LaterB')];\n";

const STACK_FLOOR_APP = floorApp('floor', `${FLOOR_WORLD}\n${LOAD_LATER}export default World;\n`);

export interface StartupRequests {
  apiUrl: string;
  appSecret: string;
  appToken: string;
}

/**
 * The stack floor with the start-up every start of the app must make: a splash world drawing one
 * text, then the version check, the settings and (`#home&token=...`, a member) the profile, one
 * after another, with the app's request headers, against the local member API; then the world
 * switch to the front page or the home. Only the app's own work is left out.
 */
function startupFloorApp({ apiUrl, appSecret, appToken }: StartupRequests) {
  return floorApp(
    'startup-floor',
    `${FLOOR_WORLD}
${LOAD_LATER}import { useEffect, useState } from 'react';

const API = ${JSON.stringify(apiUrl)};
const credentials = JSON.stringify({ app_secret: ${JSON.stringify(appSecret)}, app_token: ${JSON.stringify(appToken)} });
const token = new URLSearchParams(window.location.hash.slice(1)).get('token');
const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
const post = (path) =>
  fetch(API + path, { method: 'POST', headers: { ...json, Authorization: 'Bearer ' + token }, body: credentials }).then((r) => r.text());

async function startUp() {
  await fetch(API + 'member/getAppVersion', { headers: json }).then((r) => r.text());
  await post('appSettings');
  if (token) await post('member/profile');
}

export default function App() {
  const [world, setWorld] = useState('splash');
  useEffect(() => {
    startUp().finally(() => setWorld('main'));
  }, []);
  if (world === 'splash')
    return (
      <View style={styles.container}>
        <Text>Splash</Text>
      </View>
    );
  return <World />;
}
`,
  );
}

/**
 * Exports a template app (the blank app, the stack floor) into `root/dist`, kept there for the next
 * run when `root` is kept. The project folder holds only the template, its `node_modules` links to
 * this repository's, and Metro is told to watch the linked folder itself, so every module resolves
 * from the one real tree.
 */
async function exportTemplateApp(
  root: string,
  files: Record<string, string>,
  options: { likeTheApp?: boolean } = {},
): Promise<string> {
  const dist = join(root, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  symlinkSync(join(repoRoot, 'node_modules'), join(root, 'node_modules'));
  const { code, output } = await runWebExport({ cwd: root, outputDir: dist, tmpDir: `${root}-tmp` });
  if (code !== 0 || !existsSync(join(dist, 'index.html')))
    throw new Error(`${basename(root)} app export failed (exit ${code}):\n${output}`);
  // A floor is built as the app is: its entry cut into the same parts.
  if (options.likeTheApp) {
    const split = splitEntry(dist);
    if (!split.split) console.warn(`${basename(root)}: ${describeSplit(split)}`);
  }
  return dist;
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const chosen = figures.filter(
    (f) => !filters.length || f.names.some((n) => filters.some((x) => n.includes(x))),
  );
  const runs = Number(process.env.BENCH_RUNS || 5);

  const kept = process.env.BENCH_BUILD_DIR;
  const root = kept ?? newBuildRoot('bench');
  const build = (kept && readWebBuild(kept)) || (await exportWebBuild(root));
  const memberApi = await startMemberApi(build.apiPort);
  const server = await serveStatic(build.dir);
  let blankServer: Promise<StaticServer> | undefined;
  let floorServer: Promise<StaticServer> | undefined;
  let startupFloorServer: Promise<StaticServer> | undefined;
  const ctx: BenchContext = {
    build,
    appUrl: server.url,
    blankUrl: async () => {
      blankServer ??= exportTemplateApp(join(root, 'blank'), BLANK_APP).then((dir) => serveStatic(dir));
      return (await blankServer).url;
    },
    floorUrl: async () => {
      floorServer ??= exportTemplateApp(join(root, 'floor'), STACK_FLOOR_APP, { likeTheApp: true }).then(
        (dir) => serveStatic(dir),
      );
      return (await floorServer).url;
    },
    startupFloorUrl: async () => {
      const requests = {
        apiUrl: build.settings.API_URL,
        appSecret: build.settings.APP_SECRET,
        appToken: build.settings.APP_TOKEN,
      };
      startupFloorServer ??= exportTemplateApp(join(root, 'startup-floor'), startupFloorApp(requests), {
        likeTheApp: true,
      }).then((dir) => serveStatic(dir));
      return (await startupFloorServer).url;
    },
    api: new ApiControl(memberApi.url),
    memberApi,
    runs,
  };
  let failed = false;
  try {
    for (const figure of chosen) {
      try {
        for (const r of await figure.measure(ctx))
          console.log(`${r.name}: ${r.value}${r.unit ? ` ${r.unit}` : ''}`);
      } catch (error) {
        failed = true;
        console.error(
          `${figure.names.join(', ')}: failed: ${error instanceof Error ? error.message : error}`,
        );
      }
    }
  } finally {
    await server.close();
    for (const served of [blankServer, floorServer, startupFloorServer])
      if (served) await (await served.catch(() => undefined))?.close();
    await memberApi.close();
    if (!kept) rmSync(root, { recursive: true, force: true });
  }
  return failed ? 1 : 0;
}

if (/bench\.ts$/.test(process.argv[1] ?? '')) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
