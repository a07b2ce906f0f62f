// `npm run bench`: figures of the web build, one `name: value unit` line each.
//
// To add a figure, write a `Figure` (it gets the served build, the local member API and
// a way to open fresh Chromium pages) and put it in `figures` below.
//
//   npm run bench                   every figure
//   npm run bench -- first_draw     only figures whose name contains "first_draw"
//   BENCH_BUILD_DIR=/tmp/x npm run bench   keep the export in /tmp/x and reuse it next time
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startMemberApi, type RunningMemberApi } from '../dev/member-api/server';
import { exportWebBuild, newBuildRoot, readWebBuild, type WebBuild } from '../e2e/build';
import { ApiControl, closePage, openPage, seedLocalStorage } from '../e2e/harness';
import { serveStatic } from '../e2e/static-server';
import { repoRoot } from './lib/tools.mjs';

export interface BenchResult {
  name: string;
  value: number;
  unit: string;
}

export interface BenchContext {
  build: WebBuild;
  appUrl: string;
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

// The first draw is the first animation frame in which the page shows text, an image or a
// drawing inside the app's root element: wrappers without content do not count, so it holds
// whatever the root component renders first.
const FIRST_DRAW_PROBE = `(() => {
  const visible = (el) => el && el.getClientRects().length > 0;
  const drawn = () => {
    const root = document.getElementById('root');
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
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstDrawMs = performance.now();
      performance.mark('quillet:first-draw');
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
  // When the app first asks for its stored state: the restore runs from here to the first draw.
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'primaryData' && window.__storeReadMs === undefined) window.__storeReadMs = performance.now();
    return getItem.call(this, key);
  };
})();`;

export interface DrawTiming {
  /** From navigation to the first draw. */
  firstDrawMs: number;
  /** From the app's first read of "primaryData" to the first draw. */
  restoreMs: number;
}

/**
 * Timings of a fresh start, in a fresh profile for each run.
 * `prepare` may seed storage or stage the member API before the app loads.
 */
export async function timeFirstDraw(
  ctx: BenchContext,
  options: { prepare?: (page: Page) => Promise<void>; check?: (page: Page) => Promise<void> } = {},
): Promise<DrawTiming[]> {
  const times: DrawTiming[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    await ctx.api.reset();
    const watched = await openPage();
    try {
      const { page } = watched;
      // Every run starts from a blank page of the app's origin, so runs that seed storage
      // there and runs that do not are timed from the same point.
      await seedLocalStorage(page, ctx.appUrl, {});
      if (options.prepare) await options.prepare(page);
      await page.addInitScript(FIRST_DRAW_PROBE);
      await page.goto(ctx.appUrl);
      await page.waitForFunction(() => (window as any).__firstDrawMs !== undefined, null, { timeout: 60000 });
      const { draw, read } = await page.evaluate(() => ({
        draw: (window as any).__firstDrawMs as number,
        read: (window as any).__storeReadMs as number | undefined,
      }));
      times.push({ firstDrawMs: draw, restoreMs: read === undefined ? NaN : draw - read });
      if (options.check) await options.check(page);
      const problems = [...watched.pageErrors, ...watched.foreignRequests];
      if (problems.length) throw new Error(`the app failed while timed:\n${problems.join('\n')}`);
    } finally {
      await closePage(watched);
    }
  }
  return times;
}

// ---------------------------------------------------------------------------
// Figures

const bundleSize: Figure = {
  names: ['web_bundle_minified', 'web_bundle_gzip'],
  async measure({ build }) {
    const dir = join(build.dir, '_expo', 'static', 'js', 'web');
    const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
    // The entry bundle is the largest (a single-output export has only that one).
    const entry = files
      .map((f) => ({ f, size: statSync(join(dir, f)).size }))
      .sort((a, b) => b.size - a.size)[0];
    if (!entry) throw new Error(`no bundle under ${dir}`);
    const gzip = gzipSync(readFileSync(join(dir, entry.f))).length;
    return [
      { name: 'web_bundle_minified', value: round(entry.size / 1000), unit: 'kB' },
      { name: 'web_bundle_gzip', value: round(gzip / 1000), unit: 'kB' },
    ];
  },
};

const firstDraw: Figure = {
  names: ['first_draw'],
  async measure(ctx) {
    const times = await timeFirstDraw(ctx);
    return [{ name: 'first_draw', value: round(median(times.map((t) => t.firstDrawMs))), unit: 'ms' }];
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
      prepare: (page) => seedLocalStorage(page, ctx.appUrl, { primaryData: record }),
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
      { name: 'first_draw_restoring_1mb', value: round(median(times.map((t) => t.firstDrawMs))), unit: 'ms' },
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
    const problems = [...watched.pageErrors, ...watched.foreignRequests];
    if (problems.length) throw new Error(`the app failed while timed:\n${problems.join('\n')}`);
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

export const figures: Figure[] = [bundleSize, firstDraw, restoreLargeStore, httpLayer, homeStart];

// ---------------------------------------------------------------------------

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
  const ctx: BenchContext = {
    build,
    appUrl: server.url,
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
