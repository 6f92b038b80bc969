// `npm test`: lint, type check, unit tests, build, browser tests; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureSystemDeps } from './system_deps.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
mkdirSync('test-results', { recursive: true });

function step(title, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const r = spawnSync(npx, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `--- ${title}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return r.status === 0;
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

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
    '--outputFile.json=test-results/unit.json',
  ]),
);
const built = step('build', ['vite', 'build', '--logLevel', 'warn']);
results.push(built);
if (built)
  results.push(step('browser tests', ['playwright', 'test'], { PW_JSON: 'test-results/e2e.json' }));
else results.push(false);

const unit = counts('test-results/unit.json', (j) => ({
  passed: j.numPassedTests ?? 0,
  failed: j.numFailedTests ?? 0,
}));
const e2e = counts('test-results/e2e.json', (j) => ({
  passed: j.stats?.expected ?? 0,
  failed: j.stats?.unexpected ?? 0,
}));
const failedSteps = results.filter((ok) => !ok).length;
const passed = unit.passed + e2e.passed;
const failed =
  unit.failed + e2e.failed + (failedSteps > 0 && unit.failed + e2e.failed === 0 ? failedSteps : 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps === 0 ? 0 : 1);
