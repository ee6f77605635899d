// `npm run bench`: in one run, every app/bench/*-bench.ts in turn with tsx (the start-up weight and times, the
// serializers against JSON.parse), the browser benchmarks of scripts/ (the broker, the shop page, taking a queue
// ticket, the app on a phone with Lighthouse), then the wall time of the unit suite. Fails when one of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const directory = join('app', 'bench');
const benches = readdirSync(directory)
  .filter((name) => name.endsWith('-bench.ts'))
  .sort()
  .map((name) => join(directory, name));

let failed = 0;
for (const bench of benches) {
  console.log(`\n▶ ${bench}`);
  const result = spawnSync('npx', ['tsx', bench], { stdio: 'inherit' });
  if (result.status !== 0) {
    failed += 1;
    console.log(`◀ ${bench}: FAILED`);
  }
}

// The benchmarks that drive the sandbox in a browser, each a script of its own.
const browserBenches = [
  'bench-broker.mjs',
  'bench-shop.mjs',
  'bench-queue-ticket.mjs',
  'bench-product.mjs',
  'bench-phone.mjs',
].map((name) => join('scripts', name));
for (const bench of browserBenches) {
  if (spawnSync('npx', ['tsx', bench], { stdio: 'inherit' }).status !== 0) {
    failed += 1;
    console.log(`◀ ${bench}: FAILED`);
  }
}

console.log('\n▶ unit suite (npx vitest run)');
const started = performance.now();
// Without colours, so that the summary line reads plainly.
const unit = spawnSync('npx', ['vitest', 'run', '--reporter=dot'], {
  encoding: 'utf8',
  env: { ...process.env, NO_COLOR: '1' },
});
const wallSeconds = (performance.now() - started) / 1000;
const summary = unit.stdout.match(/Tests\s+(.*)/)?.[1]?.trim();
if (unit.status === 0) {
  console.log(`  wall time: ${wallSeconds.toFixed(1)} s (${summary ?? 'no summary'})`);
} else {
  failed += 1;
  console.log(`◀ unit suite: FAILED\n${unit.stdout}${unit.stderr}`);
}

const total = benches.length + browserBenches.length + 1;
console.log(`\n${total - failed} of ${total} benchmarks ran`);
process.exit(failed === 0 ? 0 : 1);
