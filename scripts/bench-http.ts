// The HTTP layer's cost per request against a raw fetch of the same local endpoint.
// `tsx scripts/bench-http.ts [baseUrl]` runs it alone (against a fresh local member API when no URL is given).
import { performance } from 'node:perf_hooks';

import { setTestConfig } from '@core/api/config';
import { configureHttp, postWithCheckingToken, resetHttp, type FetchLike } from '@core/api/http';
import { DEV_APP_SECRET, DEV_APP_TOKEN } from '../dev/member-api/app';

export interface HttpBenchResult {
  /** Median time through the layer divided by the median raw time. */
  ratio: number;
  layerMedianMs: number;
  rawMedianMs: number;
}

// Public, small and not white-listed: each request has its own body, so the duplicate check runs in
// full and still lets every one go out.
const PATH = 'gamingsetting';
const REQUESTS = 1000;
const WARM_UP = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function benchHttp(
  baseUrl: string,
  credentials: { appSecret?: string; appToken?: string } = {},
): Promise<HttpBenchResult> {
  const appSecret = credentials.appSecret ?? process.env.APP_SECRET ?? DEV_APP_SECRET;
  const appToken = credentials.appToken ?? process.env.APP_TOKEN ?? DEV_APP_TOKEN;
  const url = `${baseUrl}${PATH}`;

  resetHttp();
  setTestConfig({ API_URL: baseUrl, APP_SECRET: appSecret, APP_TOKEN: appToken, APP_ENV: 'bench' }, 'node');
  configureHttp({
    fetch: globalThis.fetch as unknown as FetchLike,
  });

  const viaLayer = async (n: number) => {
    const result = await postWithCheckingToken(url, {}, { n });
    if (result.ok !== true) throw new Error(`The layer's request failed: ${result.message ?? 'no answer'}`);
  };
  // What the layer sends, done by hand: same headers, same body, same parse.
  const raw = async (n: number) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: 'Bearer null', 'Content-Type': 'application/json' },
      body: JSON.stringify({ n, app_secret: appSecret, app_token: appToken }),
    });
    const body = JSON.parse((await response.text()).replace('\uFEFF', ''));
    if (response.status !== 200 || body.ok === false)
      throw new Error(`The raw request failed: ${response.status}`);
  };

  const layerTimes: number[] = [];
  const rawTimes: number[] = [];
  try {
    for (let i = 0; i < WARM_UP; i++) {
      await viaLayer(-i - 1);
      await raw(-i - 1);
    }
    // Interleaved so that drift in the server or the machine hits both alike.
    for (let i = 0; i < REQUESTS; i++) {
      let start = performance.now();
      await viaLayer(i);
      layerTimes.push(performance.now() - start);
      start = performance.now();
      await raw(i);
      rawTimes.push(performance.now() - start);
    }
  } finally {
    // Also cancels the layer's pending release timers so the process can exit.
    resetHttp();
    setTestConfig(null);
  }

  const layerMedianMs = median(layerTimes);
  const rawMedianMs = median(rawTimes);
  return { ratio: layerMedianMs / rawMedianMs, layerMedianMs, rawMedianMs };
}

const isMain = /bench-http\.(ts|js|mjs)$/.test(process.argv[1] ?? '');

if (isMain) {
  (async () => {
    let baseUrl = process.argv[2];
    let stop: (() => Promise<void>) | undefined;
    if (!baseUrl) {
      const { startMemberApi } = await import('../dev/member-api/server');
      const running = await startMemberApi(0);
      baseUrl = running.url;
      stop = running.close;
    }
    try {
      const result = await benchHttp(baseUrl);
      console.log(
        `HTTP layer: median ${result.layerMedianMs.toFixed(3)} ms, raw fetch ${result.rawMedianMs.toFixed(3)} ms, ratio ${result.ratio.toFixed(2)}`,
      );
    } finally {
      await stop?.();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
