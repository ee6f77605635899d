// The pickup times of a day of time sessions: a shop's day from 08:00 to 22:00 in four sessions with a 5-minute
// interval and a dozen blackout ranges, made into its times (median and 95th percentile of 2,000 runs), next to
// JSON.parse of the answer it comes in.

import { redemptionSlots } from '../src/bloc/form/product/shopping-cart/redemption-slots.ts';
import { deserialize, registerRecordDomain } from '../src/model/serializers.ts';
import { productCartRecordDomain } from '../src/model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductRedemptionTimes } from '../src/model/service/mavo/product-cart/product-redemption-times.ts';

registerRecordDomain(productCartRecordDomain);

const day = Date.UTC(2026, 2, 5, -8);
const hour = 3_600_000;
const sessions = [
  [8, 11],
  [11, 14],
  [14, 18],
  [18, 22],
].map(([from, to]) => ({ startTime: day + (from ?? 0) * hour, endTime: day + (to ?? 0) * hour }));
const blackouts = Array.from({ length: 12 }, (_, index) => ({
  startDateTime: day + (9 + index) * hour + 20 * 60_000,
  endDateTime: day + (9 + index) * hour + 35 * 60_000,
}));
const answer = JSON.stringify({ timeInterval: 5, timeSessionList: sessions, blackoutPeriodList: blackouts });
const times = deserialize(JSON.parse(answer), ProductRedemptionTimes.type);

function timed(run: () => unknown, runs = 2000): { median: number; p95: number } {
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(runs / 2)] ?? 0, p95: samples[Math.floor(runs * 0.95)] ?? 0 };
}

const slots = redemptionSlots(times).length;
const made = timed(() => redemptionSlots(times));
const parsed = timed(() => JSON.parse(answer));
const µs = (value: number) => `${(value * 1000).toFixed(1)} µs`;
console.log(`The pickup times of a day of four sessions (${slots} times, 12 blackouts)`);
console.log(`  made from the answer: median ${µs(made.median)}, p95 ${µs(made.p95)}`);
console.log(`  JSON.parse of the answer alone: median ${µs(parsed.median)}, p95 ${µs(parsed.p95)}`);
