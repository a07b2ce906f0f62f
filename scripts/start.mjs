// `npm start`: the local member API and the Expo web dev server pointed at it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { binPath, ensureDeps, expoOfflineEnv, killGroup, repoRoot, spawnGroup } from './lib/tools.mjs';

ensureDeps();

const apiPort = Number(process.env.MEMBER_API_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);
const apiUrl = `http://127.0.0.1:${apiPort}/`;

// A development build: the app talks to DEV_API_URL on the Kordi platform.
const buildSettings = {
  APP_ENV: 'development',
  DEV_API_URL: apiUrl,
  APP_SECRET: 'dev-app-secret',
  APP_TOKEN: 'dev-app-token',
  POS_TYPE: 'kordi',
  APP_NAME: 'Quillet',
};
// CI mode would turn off Metro's reloads; stdin is closed, so nothing can prompt without it.
const { CI: _ci, ...offline } = expoOfflineEnv;
const appEnv = { ...process.env, ...offline };
for (const [key, value] of Object.entries(buildSettings)) if (!process.env[key]) appEnv[key] = value;

// Metro's cache keeps the build settings inlined into the bundle: a start with other settings than
// the last one clears it, so the app never talks to an old port or keeps an old setting.
const stampFile = join(repoRoot, 'node_modules', '.cache', 'quillet-start-settings.json');
const settingsNow = JSON.stringify(
  Object.fromEntries(
    Object.entries(appEnv)
      .filter(
        ([key]) =>
          key.startsWith('EXPO_PUBLIC_') ||
          /^(API_URL|APP_|POS_TYPE|DEV_API_URL|CAPTCHA_|GOOGLE_API_KEY|ONE_SIGNAL_API_KEY|CODEPUSH_KEY_|MERCHANT_IDENTIFIER|ADYEN_MERCHANT_IDENTIFIER|PLACEHOLDER_EMAIL_DOMAIN|SENTRY_DSN)/.test(
            key,
          ),
      )
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);
const settingsBefore = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
const clearCache = settingsBefore !== settingsNow;
mkdirSync(join(repoRoot, 'node_modules', '.cache'), { recursive: true });
writeFileSync(stampFile, settingsNow);

const children = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) killGroup(child);
  // Anything that ignores SIGTERM gets SIGKILL shortly after.
  setTimeout(() => {
    for (const child of children) killGroup(child, 'SIGKILL');
    process.exit(code);
  }, 3000).unref();
  Promise.all(children.map((c) => (c.exitCode !== null ? null : new Promise((r) => c.once('exit', r))))).then(
    () => process.exit(code),
  );
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));

function watch(child, name) {
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    stopAll(code || 1);
  });
}

function answers(port) {
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path: '/', method: 'HEAD', timeout: 1000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    req.on('timeout', () => {
      req.destroy();
      resolve(false);
    });
    req.end();
  });
}

async function waitFor(port, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    if (await answers(port)) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

const api = spawnGroup(binPath('tsx'), ['dev/member-api/server.ts'], {
  env: { ...process.env, MEMBER_API_PORT: String(apiPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
watch(api, 'The local member API');

if (!(await waitFor(apiPort, 30000))) {
  console.error(`The local member API did not answer on ${apiUrl}`);
  stopAll(1);
} else {
  const expoArgs = [
    'start',
    '--web',
    '--offline',
    '--port',
    String(webPort),
    ...(clearCache ? ['--clear'] : []),
  ];
  if (clearCache) console.log('Build settings changed since the last start: clearing the bundler cache.');
  const web = spawnGroup(binPath('expo'), expoArgs, {
    env: appEnv,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  watch(web, 'The Expo web server');
  if (!(await waitFor(webPort, 120000))) {
    if (!stopping) console.error(`The Expo web server did not answer on port ${webPort}`);
    stopAll(1);
  }

  if (!stopping) {
    console.log(
      [
        '',
        `  Quillet web app:   http://localhost:${webPort}/  (first load bundles for a few seconds)`,
        `  Local member API:  ${appEnv.DEV_API_URL}`,
        '  Demo sign-in:      demo@quillet.test / Demo1234!',
        process.env.MEMBER_API_DEMO === 'otp'
          ? '                     or mobile 0400000001 with code 123456 (the front page\'s "Log In")'
          : '  Mobile sign-in:    MEMBER_API_DEMO=otp npm start, then mobile 0400000001 with code 123456',
        '  Ctrl-C stops both.',
        '',
      ].join('\n'),
    );
  }
}
