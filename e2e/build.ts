// The web export the browser tests (and the benchmark) run against.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describeSplit, splitEntry } from '../scripts/lib/splitEntry';
import { binPath, expoOfflineEnv, repoRoot } from '../scripts/lib/tools.mjs';

export interface WebBuild {
  /** The exported site (index.html, _expo/static/...). */
  dir: string;
  /** The member API port baked into the bundle as API_URL. */
  apiPort: number;
  settings: Record<string, string>;
}

/** A fresh folder outside the repository, so tsc, ESLint and Prettier never see the bundle. */
export function newBuildRoot(name = 'e2e'): string {
  return mkdtempSync(join(tmpdir(), `quillet-${name}-`));
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The map key of test builds; the local member API's map stand-in asks for one. */
export const DEV_MAP_KEY = 'dev-map-key';

/** The point-of-sale platform a build is made for. */
export type PosBuild = 'kordi' | 'marlo';

/** Build settings of a test build against the local member API on `apiPort`. */
export function testBuildSettings(apiPort: number, pos: PosBuild = 'kordi'): Record<string, string> {
  return {
    API_URL: `http://127.0.0.1:${apiPort}/`,
    APP_ENV: 'test',
    APP_SECRET: 'dev-app-secret',
    APP_TOKEN: 'dev-app-token',
    APP_NAME: 'Quillet',
    POS_TYPE: pos,
    GOOGLE_API_KEY: DEV_MAP_KEY,
  };
}

/**
 * Runs `expo export --platform web --clear` from `cwd` into `outputDir`, offline, with the given
 * settings and a temporary folder of its own (removed afterwards). Metro keeps its transform cache
 * and file map in the temporary folder, and `--clear` empties it: an export sharing it with another
 * one running on the machine could read what the other was clearing or writing, and then fail to
 * resolve modules that are there.
 */
export async function runWebExport(options: {
  cwd: string;
  outputDir: string;
  tmpDir: string;
  settings?: Record<string, string>;
}): Promise<{ code: number; output: string }> {
  const { cwd, outputDir, tmpDir, settings = {} } = options;
  rmSync(tmpDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  const env = { ...process.env, ...expoOfflineEnv, ...settings, TMPDIR: tmpDir, TMP: tmpDir, TEMP: tmpDir };
  try {
    return await new Promise((resolve, reject) => {
      const child = spawn(
        binPath('expo'),
        ['export', '--platform', 'web', '--clear', '--output-dir', outputDir],
        { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      child.on('error', reject);
      child.on('close', (code) => resolve({ code: code ?? 1, output }));
    });
  } finally {
    rmSync(tmpDir, { recursive: true, force: true });
  }
}

/**
 * Exports the web build with the given settings (`--clear`: Metro would otherwise keep
 * old inlined settings), cuts its entry script into parts as `npm run build:web` does, and records
 * the settings next to it.
 */
export async function exportWebBuild(
  root: string,
  options: { apiPort?: number; pos?: PosBuild } = {},
): Promise<WebBuild> {
  const dir = join(root, 'dist');
  const apiPort = options.apiPort ?? (await freePort());
  const settings = testBuildSettings(apiPort, options.pos);
  rmSync(dir, { recursive: true, force: true });
  rmSync(join(root, 'build.json'), { force: true });
  mkdirSync(root, { recursive: true });
  const { code, output } = await runWebExport({
    cwd: repoRoot,
    outputDir: dir,
    tmpDir: join(root, 'export-tmp'),
    settings,
  });
  if (code !== 0 || !existsSync(join(dir, 'index.html'))) {
    throw new Error(`expo export failed (exit ${code}):\n${output}`);
  }
  const split = splitEntry(dir);
  (split.split ? console.log : console.warn)(describeSplit(split));
  const build: WebBuild = { dir, apiPort, settings };
  writeFileSync(join(root, 'build.json'), JSON.stringify(build, null, 2));
  return build;
}

/** The export in `root`, if there is one (of the given platform, when one is given). */
export function readWebBuild(root: string, pos?: PosBuild): WebBuild | undefined {
  const file = join(root, 'build.json');
  if (!existsSync(file)) return undefined;
  const build = JSON.parse(readFileSync(file, 'utf8')) as WebBuild;
  if (pos && build.settings.POS_TYPE !== pos) return undefined;
  return existsSync(join(build.dir, 'index.html')) ? build : undefined;
}
