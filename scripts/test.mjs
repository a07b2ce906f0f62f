// `npm test`: everything CI checks, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { binPath, ensureBrowserTools, ensureDeps, npmCommand, repoRoot } from './lib/tools.mjs';

const started = Date.now();
const results = [];
const work = mkdtempSync(join(tmpdir(), 'quillet-test-'));
const jestResults = join(work, 'jest.json');
const e2eResults = join(work, 'e2e.json');
// Jest's and Metro's caches live under the temporary folder; a clone of its own keeps them apart
// from another clone's run on the same machine (the export clears Metro's cache as it starts).
const cacheDir = join(
  tmpdir(),
  `quillet-cache-${createHash('sha1').update(repoRoot).digest('hex').slice(0, 10)}`,
);
mkdirSync(cacheDir, { recursive: true });
// The export the browser tests run against, made once in its own step.
const e2eBuild = { E2E_BUILD_DIR: join(work, 'web') };

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function readCounts() {
  let passed = 0;
  let failed = 0;
  let ran = false;
  try {
    const jest = JSON.parse(readFileSync(jestResults, 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
    ran = true;
  } catch {
    // jest did not get that far
  }
  try {
    const e2e = JSON.parse(readFileSync(e2eResults, 'utf8'));
    passed += e2e.passed;
    failed += e2e.failed;
    ran = true;
  } catch {
    // nor the browser tests
  }
  return { passed, failed, ran };
}

function summary() {
  console.log('\nSummary');
  for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'} ${r.name.padEnd(14)} ${seconds(r.ms)}`);
  console.log(`  total          ${seconds(Date.now() - started)}`);
  const { passed, failed, ran } = readCounts();
  rmSync(work, { recursive: true, force: true });
  // Jest and the browser tests together.
  if (ran) console.log(`tests: ${passed} passed, ${failed} failed`);
}

function step(name, fn) {
  console.log(`\n=== ${name}`);
  const t0 = Date.now();
  const ok = fn();
  results.push({ name, ok, ms: Date.now() - t0 });
  if (!ok) {
    console.error(`\nnpm test failed at: ${name}`);
    summary();
    process.exit(1);
  }
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: cacheDir, ...env },
  });
  if (result.error) console.error(result.error.message);
  return result.status === 0;
}

step('dependencies', () => {
  ensureDeps();
  return ensureBrowserTools();
});
step('typecheck', () => run(npmCommand, ['run', '--silent', 'typecheck']));
step('lint', () => run(npmCommand, ['run', '--silent', 'lint']));
step('phone builds', () => run(binPath('tsx'), ['scripts/phoneBuilds.ts']));
step('jest', () => run(binPath('jest'), ['--ci', '--json', `--outputFile=${jestResults}`]));
step('web export', () => run(binPath('tsx'), ['e2e/run.ts', '--export-only'], e2eBuild));
step('browser tests', () =>
  run(binPath('tsx'), ['e2e/run.ts', '--reuse-export'], { ...e2eBuild, E2E_RESULTS_FILE: e2eResults }),
);
summary();
