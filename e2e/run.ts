// `npm run test:e2e [files...]`: exports the web build once, then runs the browser tests
// with Node's test runner, one file at a time (they share the API port baked into the build).
//
// E2E_BUILD_DIR names the folder of the export; without it a temporary one is used.
//   --export-only   export into E2E_BUILD_DIR and stop (npm test runs the export as its own step)
//   --reuse-export  use the export already in E2E_BUILD_DIR instead of exporting again
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { binPath, findChromium, repoRoot } from '../scripts/lib/tools.mjs';
import { exportWebBuild, newBuildRoot, readWebBuild } from './build';

function countsFromTap(tap: string): { passed: number; failed: number } {
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const exportOnly = args.includes('--export-only');
  const reuse = args.includes('--reuse-export');
  const files = args.filter((a) => !a.startsWith('--'));

  const given = process.env.E2E_BUILD_DIR;
  if (exportOnly && !given) {
    console.error('--export-only needs E2E_BUILD_DIR');
    return 1;
  }
  const root = given ?? newBuildRoot();
  const temporary = !given;
  const reportDir = mkdtempSync(join(tmpdir(), 'quillet-e2e-report-'));
  try {
    let build = reuse ? readWebBuild(root) : undefined;
    if (!build) {
      const t0 = Date.now();
      build = await exportWebBuild(root);
      console.log(`Exported the web build in ${((Date.now() - t0) / 1000).toFixed(1)} s to ${build.dir}`);
      console.log(
        `  settings: ${Object.entries(build.settings)
          .map(([k, v]) => `${k}=${v}`)
          .join(' ')}`,
      );
    }
    if (exportOnly) return 0;

    if (!findChromium()) {
      console.error(
        'chromium not found: install Debian chromium (apt-get install -y chromium) or set CHROMIUM_PATH.',
      );
      return 1;
    }

    const testFiles = files.length
      ? files
      : readdirSync(join(repoRoot, 'e2e'))
          .filter((f) => f.endsWith('.test.ts'))
          .sort()
          .map((f) => join('e2e', f));

    // A TAP copy of the results lets `npm test` total them up.
    const tapFile = join(reportDir, 'results.tap');
    const code = await new Promise<number>((resolve) => {
      const child = spawn(
        binPath('tsx'),
        [
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          ...testFiles,
        ],
        { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, E2E_BUILD_DIR: root } },
      );
      child.on('close', (c) => resolve(c ?? 1));
    });
    if (process.env.E2E_RESULTS_FILE) {
      try {
        writeFileSync(
          process.env.E2E_RESULTS_FILE,
          JSON.stringify(countsFromTap(readFileSync(tapFile, 'utf8'))),
        );
      } catch {
        // no results: the caller goes by the exit code
      }
    }
    return code;
  } finally {
    rmSync(reportDir, { recursive: true, force: true });
    if (temporary) rmSync(root, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
