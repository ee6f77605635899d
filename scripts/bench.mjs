// `npm run bench`: in one run, every app/bench/*-bench.ts in turn with tsx (the start-up weight and times, the
// serializers against JSON.parse), the browser benchmarks of scripts/ (the broker, the shop page, taking a queue
// ticket, the product page and the cart, the long takeaway menu, the app on a phone: its start and taps, its long
// lists and the taps of the pages a link opens, and Lighthouse's audits), then the wall time of the unit suite,
// with each test file in fresh module state and with modules shared, and their ratio. Fails when one of them fails.
// `npm run bench -- <word> …` runs only the benchmarks whose name holds one of the words ("unit" for the unit suite).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

const chosen = process.argv.slice(2);
const isChosen = (name) => chosen.length === 0 || chosen.some((word) => name.includes(word));

const directory = join('app', 'bench');
const benches = readdirSync(directory)
  .filter((name) => name.endsWith('-bench.ts'))
  .sort()
  .map((name) => join(directory, name))
  .filter(isChosen);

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
  'bench-reservation.mjs',
  'bench-appointment.mjs',
  'bench-appointment-booking.mjs',
  'bench-reservation-records.mjs',
  'bench-payment.mjs',
  'bench-product.mjs',
  'bench-product-checkout.mjs',
  'bench-product-lists.mjs',
  'bench-takeaway-menu.mjs',
  'bench-takeaway-checkout.mjs',
  'bench-main-page-pop-ups.mjs',
  'bench-phone.mjs',
  'bench-phone-lists.mjs',
  'bench-phone-lighthouse.mjs',
]
  .map((name) => join('scripts', name))
  .filter(isChosen);
for (const bench of browserBenches) {
  if (spawnSync('npx', ['tsx', bench], { stdio: 'inherit' }).status !== 0) {
    failed += 1;
    console.log(`◀ ${bench}: FAILED`);
  }
}

const unitChosen = isChosen('unit suite');
if (unitChosen) {
  // The suite twice on the same tree, one run right after the other: with every test file in a fresh module state
  // of its own (`--isolate`), then as configured, the files of a worker sharing their modules (vitest.config.ts).
  // Wall time depends on what else the machine runs: the load average is printed beside each run.
  const runs = [
    { title: 'each file in fresh module state (--isolate)', args: ['--isolate'] },
    { title: 'modules shared by the files of a worker (as configured)', args: [] },
  ];
  const walls = [];
  for (const { title, args } of runs) {
    console.log(`\n▶ unit suite, ${title}`);
    const loadBefore = loadavg()[0];
    const started = performance.now();
    // Without colours, so that the summary line reads plainly.
    const unit = spawnSync('npx', ['vitest', 'run', '--reporter=dot', ...args], {
      encoding: 'utf8',
      env: { ...process.env, NO_COLOR: '1' },
    });
    const wallSeconds = (performance.now() - started) / 1000;
    const summary = unit.stdout.match(/Tests\s+(.*)/)?.[1]?.trim();
    // Vitest's own split, summed over the test files: "transform 89.27s, setup 256.95s, import 124.79s, …".
    const split = unit.stdout.match(/Duration\s+\S+\s+\(([^)]*)\)/)?.[1];
    if (unit.status !== 0) {
      failed += 1;
      console.log(`◀ unit suite: FAILED\n${unit.stdout}${unit.stderr}`);
      break;
    }
    walls.push(wallSeconds);
    console.log(`  wall time: ${wallSeconds.toFixed(1)} s (${summary ?? 'no summary'})`);
    console.log(`  summed over the files: ${split ?? 'no split reported'}`);
    console.log(`  load average (1 min): ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after`);
  }
  if (walls.length === runs.length) {
    const [fresh, shared] = walls;
    console.log(
      `  shared / fresh: ${(shared / fresh).toFixed(2)} (${shared.toFixed(1)} s against ${fresh.toFixed(1)} s)`,
    );
  }
}

const total = benches.length + browserBenches.length + (unitChosen ? 1 : 0);
console.log(`\n${total - failed} of ${total} benchmarks ran`);
process.exit(failed === 0 ? 0 : 1);
