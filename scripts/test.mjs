// `npm test`: lint, type check, unit tests, build, browser tests; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureSystemDeps } from './system_deps.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
/** The build and the result folder that the browser tests use (playwright.config.ts reads both). */
const DIST = process.env.E2E_DIST ?? 'dist';
const OUT = process.env.E2E_OUT ?? 'test-results';
const UNIT_JSON = `${OUT}/unit.json`;
const E2E_JSON = `${OUT}/e2e.json`;
mkdirSync(OUT, { recursive: true });
// Counts of an earlier run must not stand in for a step that fails before writing its own.
for (const file of [UNIT_JSON, E2E_JSON]) rmSync(file, { force: true });

/**
 * Blocks until the tool ends, with its output going straight to the terminal. Success means exit
 * status 0; a tool that cannot be started or is killed by a signal leaves the status null, which
 * counts as failed too.
 */
function step(title, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const r = spawnSync(npx, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `--- ${title}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return r.status === 0;
}

/**
 * Zeros for a missing or unparsable report keep the summary line coming; the failure itself is
 * carried by the step's own result.
 */
function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

// npm writes this file when it installs, so its absence means that the packages are not there yet.
if (!existsSync('node_modules/.package-lock.json')) {
  spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
}
ensureSystemDeps();

const results = [];
results.push(step('lint', ['eslint', '.', '--max-warnings=0']));
results.push(step('format', ['prettier', '--check', '.', '--log-level', 'warn']));
results.push(step('type check', ['tsc', '-b']));
results.push(
  step('unit tests', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${UNIT_JSON}`,
  ]),
);
/**
 * Kept by name because the browser tests run against this build. When it fails they are recorded
 * as failed without being run, so a broken build adds two failed steps.
 */
const built = step('build', [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  DIST,
  '--emptyOutDir',
]);
results.push(built);
if (built) results.push(step('browser tests', ['playwright', 'test'], { PW_JSON: E2E_JSON }));
else results.push(false);

const unit = counts(UNIT_JSON, (j) => ({
  passed: j.numPassedTests ?? 0,
  failed: j.numFailedTests ?? 0,
}));
const e2e = counts(E2E_JSON, (j) => ({
  passed: j.stats?.expected ?? 0,
  failed: j.stats?.unexpected ?? 0,
}));
const failedSteps = results.filter((ok) => !ok).length;
const passed = unit.passed + e2e.passed;
/**
 * Failed steps are counted only when no test failed: a lint error alone prints "1 failed", but
 * with three failing unit tests it prints "3 failed".
 */
const failed =
  unit.failed + e2e.failed + (failedSteps > 0 && unit.failed + e2e.failed === 0 ? failedSteps : 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps === 0 ? 0 : 1);
