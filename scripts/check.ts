// Runs every check of the project in turn and ends with one line, "N passed, N failed",
// counting the tests of both Jest runs. Each step runs even when an earlier one failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.test-results');

interface JestResults {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numRuntimeErrorTestSuites: number;
}

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/** Runs a command to its end; `quiet` keeps its standard output (not its errors) off the screen. */
const run = (command: string, args: string[], quiet = false) =>
  spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['inherit', quiet ? 'ignore' : 'inherit', 'inherit'],
  }).status === 0;

function readCounts(file: string): Counts | undefined {
  try {
    const results = JSON.parse(readFileSync(file, 'utf8')) as JestResults;
    return {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      skipped: results.numPendingTests,
    };
  } catch {
    return undefined;
  }
}

const line = ({ passed, failed, skipped }: Counts) =>
  `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;

const failures: string[] = [];
const total: Counts = { passed: 0, failed: 0, skipped: 0 };

function step(name: string, command: string, args: string[], quiet = false) {
  console.log(`\n▶ ${name}`);
  if (!run(command, args, quiet)) failures.push(name);
}

/**
 * Builds the Android and the iOS bundle into a folder removed afterwards. Type checking
 * reads `.native` modules through `moduleSuffixes` and a local declaration of the map SDK,
 * so only a phone bundle notices a `.native` module importing what is not there.
 */
function phoneBundleSteps() {
  const output = mkdtempSync(path.join(tmpdir(), 'velmo-phone-'));
  try {
    for (const platform of ['android', 'ios']) {
      step(
        `${platform} bundle`,
        'npx',
        ['expo', 'export', '-p', platform, '--output-dir', path.join(output, platform)],
        true,
      );
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

function jestStep(name: string, configArgs: string[]) {
  const output = path.join(RESULTS, `${name}.json`);
  rmSync(output, { force: true });
  const ci = process.env.CI ? ['--ci'] : [];
  step(name, 'npx', ['jest', ...configArgs, ...ci, '--json', `--outputFile=${output}`]);
  const counts = readCounts(output);
  if (!counts) {
    console.log(`${name}: the run ended without results`);
    total.failed += 1;
    return;
  }
  console.log(`${name}: ${line(counts)}`);
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
}

/**
 * One round of the start-up benchmark on the build the browser tests left in dist/: it
 * must still start, measure and print its table; its figures are not judged here.
 */
function benchSmokeStep() {
  const name = 'start-up benchmark, one round';
  console.log(`\n▶ ${name}`);
  const result = spawnSync('npm', ['run', '--silent', 'bench:web'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_SMOKE: '1', BENCH_APP_DIR: 'dist' },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  process.stdout.write(result.stdout);
  if (result.status !== 0 || !/^metric\s+app\s+bare\s+ratio/m.test(result.stdout)) {
    failures.push(name);
  }
}

mkdirSync(RESULTS, { recursive: true });
step('types', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('layers', 'npx', [
  'depcruise',
  'src',
  'server',
  'e2e',
  'test',
  '--config',
  '.dependency-cruiser.cjs',
]);
phoneBundleSteps();
jestStep('jest', []);
jestStep('e2e', ['--config', 'e2e/jest.config.js']);
benchSmokeStep();
// The browser tests leave the web build in dist/; its start screen must stay within budget.
step('size', 'npx', ['tsx', 'scripts/sizeBudget.ts']);

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${line(total)}`);
process.exit(failures.length > 0 ? 1 : 0);
