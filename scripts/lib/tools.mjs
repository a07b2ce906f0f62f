// Plain Node helpers shared by `npm start`, `npm test` and the browser tests.
// No dependencies: these run on a fresh clone before node_modules exists.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = dirname(dirname(dirname(fileURLToPath(import.meta.url))));

export const npmCommand = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Settings every expo command needs on a machine without developer-tool downloads. */
export const expoOfflineEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  // Otherwise the dev server rewrites tsconfig.json.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

export function binPath(name) {
  return join(repoRoot, 'node_modules', '.bin', name);
}

function mtimeMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return -1;
  }
}

/** True when node_modules is missing or older than the lock file. */
export function depsOutdated() {
  const lock = mtimeMs(join(repoRoot, 'package-lock.json'));
  // npm writes node_modules/.package-lock.json last on every install.
  const installed = mtimeMs(join(repoRoot, 'node_modules', '.package-lock.json'));
  return installed < 0 || installed < lock;
}

export function ensureDeps() {
  if (!depsOutdated()) return;
  console.log('Installing npm packages (npm ci)...');
  const result = spawnSync(npmCommand, ['ci', '--no-audit', '--no-fund'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function which(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** Chromium from CHROMIUM_PATH, else on PATH, else Debian's default location. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : undefined;
  return (
    which('chromium') ??
    which('chromium-browser') ??
    (isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined)
  );
}

/**
 * Makes sure chromium and zbarimg are there. As root, installs Debian's packages;
 * otherwise explains what to install. Returns false when something is still missing.
 */
export function ensureBrowserTools() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!which('zbarimg')) missing.push('zbar-tools');
  if (missing.length === 0) return true;

  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && which('apt-get')) {
    console.log(`Installing ${missing.join(' ')} with apt-get...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], {
        stdio: 'inherit',
        env,
      });
    if (install && install.status === 0 && findChromium() && which('zbarimg')) return true;
  }

  const where = process.env.CHROMIUM_PATH
    ? ` (CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not executable)`
    : '';
  console.error(
    `The browser tests need Debian's ${missing.length > 1 ? 'packages' : 'package'} ${missing.join(' and ')}${where}.\n` +
      `Install them with: sudo apt-get install -y ${missing.join(' ')}\n` +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  return false;
}

/**
 * Starts a command in its own process group so the whole tree can be stopped at once.
 */
export function spawnGroup(command, args, options = {}) {
  return spawn(command, args, { cwd: repoRoot, detached: true, stdio: 'inherit', ...options });
}

export function killGroup(child, signal = 'SIGTERM') {
  if (!child || child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}
