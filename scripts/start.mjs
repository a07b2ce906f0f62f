// `npm start`: the local member API and the Expo web dev server pointed at it.
import { request } from 'node:http';
import { binPath, ensureDeps, expoOfflineEnv, killGroup, spawnGroup } from './lib/tools.mjs';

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
};
// CI mode would turn off Metro's reloads; stdin is closed, so nothing can prompt without it.
const { CI: _ci, ...offline } = expoOfflineEnv;
const appEnv = { ...process.env, ...offline };
for (const [key, value] of Object.entries(buildSettings)) if (!process.env[key]) appEnv[key] = value;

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
  const web = spawnGroup(binPath('expo'), ['start', '--web', '--offline', '--port', String(webPort)], {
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
        '                     or mobile +61400000001 with code 123456',
        '  Ctrl-C stops both.',
        '',
      ].join('\n'),
    );
  }
}
