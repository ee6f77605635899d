// `npm run bench`: runs every app/bench/*-bench.ts in turn with tsx and fails when one of them fails.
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
console.log(`\n${benches.length - failed} of ${benches.length} benchmarks ran`);
process.exit(failed === 0 ? 0 : 1);
