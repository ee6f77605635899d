// `npm test`: every check in order, then one closing line that adds up the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';

const VITEST_RESULTS = '.vitest-results.json';
const PLAYWRIGHT_RESULTS = '.playwright-results.json';

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`◀ ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result.status === 0;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// The first lines of a failure's message: what was expected and what came, and where, for a tail that is cut short.
function firstLines(message, count = 6) {
  return (message ?? '')
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '')
    .slice(0, count)
    .map((line) => `    ${line}`)
    .join('\n');
}

function failedUnitTests(results) {
  return (results?.testResults ?? []).flatMap((file) => {
    const path = file.name.replace(`${process.cwd()}/`, '');
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    return [
      ...failed.map((test) => `${path} › ${test.fullName ?? test.title}\n${firstLines(test.failureMessages?.[0])}`),
      // An error outside any test (a failed import, an unhandled rejection) fails the file without a failed test.
      ...(file.status === 'failed' && failed.length === 0 ? [`${path}\n${firstLines(file.message)}`] : []),
    ];
  });
}

function failedBrowserTests(results) {
  const inSuite = (suite) => [
    ...(suite.specs ?? []).flatMap((spec) =>
      (spec.tests ?? [])
        .filter((test) => test.status === 'unexpected')
        .map((test) => {
          const last = test.results?.at(-1);
          return `${spec.file}:${spec.line} › ${spec.title}\n${firstLines(last?.error?.message ?? last?.errors?.[0]?.message)}`;
        }),
    ),
    ...(suite.suites ?? []).flatMap(inSuite),
  ];
  return (results?.suites ?? []).flatMap(inSuite);
}

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

rmSync(VITEST_RESULTS, { force: true });
rmSync(PLAYWRIGHT_RESULTS, { force: true });

let ok = run('typecheck', 'npx', ['tsc', '-b']);
ok = run('lint', 'npx', ['biome', 'check', '.']) && ok;
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${VITEST_RESULTS}`,
]);
const buildOk = run('production build', 'npm', ['run', 'build']);
const e2eOk = buildOk && run('end-to-end tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });

const vitest = readJson(VITEST_RESULTS);
const playwright = readJson(PLAYWRIGHT_RESULTS);
const passed = (vitest?.numPassedTests ?? 0) + (playwright?.stats?.expected ?? 0) + (playwright?.stats?.flaky ?? 0);
const failed = (vitest?.numFailedTests ?? 0) + (playwright?.stats?.unexpected ?? 0);
const skipped = (vitest?.numPendingTests ?? 0) + (vitest?.numTodoTests ?? 0) + (playwright?.stats?.skipped ?? 0);
const allOk = ok && unitOk && buildOk && e2eOk && failed === 0;
// The closing lines name what failed, so that the tail of a long run says it without a scroll back.
for (const name of [...failedUnitTests(vitest), ...failedBrowserTests(playwright)]) console.log(`✗ ${name}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(allOk ? 0 : 1);
