// Decoding and encoding a list answer of 1,000 and of 10,000 server configurations through the serializer
// registry, against JSON.parse and JSON.stringify of the same text; then decoding the answers of 1,000 grouped
// e-coupon records and of a preview of 200 lines (made from the sandbox's seeds), against JSON.parse alone.

import { readFileSync } from 'node:fs';
import type { FullType } from '@mavo/records';
import { median } from '../../scripts/median.ts';
import { seedInLanguage } from '../src/model/seed-in-language.ts';
import { registerRecordDomain } from '../src/model/serializers.ts';
import { MavoListResponse, MavoResponse } from '../src/model/service/base/mavo-response.ts';
import { ServerConfigure } from '../src/model/service/mavo/application/server-configure.ts';
import { ecouponGroupedRecordListType } from '../src/model/service/mavo/ecoupon/ecoupon-grouped-record-list-type.ts';
import { ecouponRecordDomain } from '../src/model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { productCartRecordDomain } from '../src/model/service/mavo/product-cart/product-cart-record-domain.ts';
import { ProductPreview } from '../src/model/service/mavo/product-cart/product-preview.ts';

/** Record counts, with the rounds timed for each (after five rounds of warm-up). */
const RUNS = [
  { count: 1_000, rounds: 30 },
  { count: 10_000, rounds: 10 },
];

/**
 * Three providers against five layouts: the lengths share no factor, so the pairings repeat only
 * after 15 steps.
 */
const providers = ['ADMOB', 'THEMAVO', 'INNITY'];
const layouts = ['BANNER', 'MEDIUM_RECTANGLE', 'INTERSTITIAL', 'VIDEO', 'YOUTUBE_VIDEO'];
const slots = ['crazyAd', 'campaignAd', 'homePageFirstBannerAd', 'searchBannerAd', 'queueRecordBannerAd'];

/**
 * Makes one configuration in its JSON form, the same for the same index, so every run works on
 * equal text. The phone number is padded to six digits after its prefix: index 42 gives
 * 8523000042, and the length holds for indexes below a million.
 */
function configuration(index: number): Record<string, unknown> {
  const json: Record<string, unknown> = {
    appVersion: `5.${index % 40}.0`,
    minVersion: '4.0.0',
    appBuildNumber: 5000 + index,
    minBuildNumber: 4000,
    mobileAuthenPhoneNoumber: `8523${String(index).padStart(6, '0')}`,
    mqttHost: `mqtt-${index % 5}.broker.example.test`,
    mqttPort: 8883,
    queueAdsText: 'Queue with THE MAVO',
    reservationAdsText: 'Book a table with THE MAVO',
    appointmentAdsText: 'Book an appointment with THE MAVO',
    takeawayAdsText: 'Order takeaway with THE MAVO',
    shareRestaurantAdsText: 'Shared from THE MAVO: https://example.test/download.html',
    shareQueueAdsText: 'Get your ticket on THE MAVO',
    shareReservationAdsText: 'Reserved on THE MAVO',
    giftProductAdsText: 'A gift for you on THE MAVO',
    giftCouponAdsText: 'An e-coupon for you on THE MAVO',
    crazyAdLimitSecond: 600,
    serviceAdLimitSecond: 120,
    smsAvailable: index % 2 === 0,
    appUpdateMessage: 'A new version is ready. Please update the app.',
    virtualQueueAvailable: index % 3 === 0,
    unknownKeyFromANewerServer: { nested: [1, 2, 3] },
  };
  // Adds the five ad slots to the same object. Index and position are summed before the modulo, so
  // neighbouring slots and records differ: for index 1 the slot at position 4 gets provider 5 % 3
  // = 2, INNITY, and layout 5 % 5 = 0, BANNER.
  slots.forEach((slot, position) => {
    json[slot] = {
      provider: providers[(index + position) % providers.length],
      type: layouts[(index + position) % layouts.length],
      adId: `ca-app-pub-0000000000000000/${index}${position}`,
      interval: 6 + position,
      repeatable: position % 2 === 0,
      parameter: { publisherId: `pub-${index}`, from: ['SHOP', 'FOLDER'], title: 'Now showing' },
    };
  });
  return json;
}

/**
 * Milliseconds that one synchronous call takes. The result of the call is dropped, and for an
 * async function this would measure only the time until its promise is returned.
 */
function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/**
 * Checks first that the records survive decoding and encoding, then times the four operations in
 * turn on the same text and values, and prints medians. Both checks throw before anything is
 * timed, so no figures are printed for an answer that came out wrong.
 */
function run(count: number, rounds: number): void {
  const text = JSON.stringify({
    returnCode: 0,
    message: 'OK',
    payload: Array.from({ length: count }, (_, i) => configuration(i)),
  });
  const parsed: unknown = JSON.parse(text);
  const response = MavoListResponse.fromJson(parsed, ServerConfigure.type);
  // Also fails when the answer has no data at all, since undefined differs from the count. After
  // it, data is known to be present for the index below.
  if (response.data?.length !== count) throw new Error(`the answer did not decode to ${count} records`);
  const last = response.data[count - 1];
  // Encodes the whole answer and decodes it again, then compares the last record only, by its own
  // equals. A missing record gives undefined, which is not true and so fails as well.
  if (MavoListResponse.fromJson(response.toJson(), ServerConfigure.type).data?.[count - 1]?.equals(last) !== true) {
    throw new Error('encoding and decoding again changed a record');
  }

  const parseTimes: number[] = [];
  const parseAndDecodeTimes: number[] = [];
  const stringifyTimes: number[] = [];
  const encodeTimes: number[] = [];
  // Five extra turns come first and are left out of the samples: 30 rounds mean 35 turns. The four
  // operations take turns within a round, so a slow spell of the machine touches them all and not
  // just one figure.
  for (let round = 0; round < rounds + 5; round++) {
    const parse = time(() => JSON.parse(text));
    // Parsing is part of this figure, so it compares directly with the line above; the decoding
    // alone is the difference of the two medians.
    const parseAndDecode = time(() => MavoListResponse.fromJson(JSON.parse(text), ServerConfigure.type));
    const stringify = time(() => JSON.stringify(parsed));
    // Here toJson is timed with no JSON.stringify around it, so the ratio printed for encoding
    // sets two separate calls side by side and is not a sum as for decoding.
    const encode = time(() => response.toJson());
    if (round < 5) continue; // warm-up
    parseTimes.push(parse);
    parseAndDecodeTimes.push(parseAndDecode);
    stringifyTimes.push(stringify);
    encodeTimes.push(encode);
  }

  const parseMs = median(parseTimes);
  const parseAndDecodeMs = median(parseAndDecodeTimes);
  const stringifyMs = median(stringifyTimes);
  const encodeMs = median(encodeTimes);
  const format = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(
    `MavoListResponse of ${count.toLocaleString('en')} ServerConfigure records, ${(text.length / 1024).toFixed(0)} KiB of JSON, median of ${rounds} rounds`,
  );
  console.log(`  JSON.parse alone:                        ${format(parseMs)}`);
  console.log(
    `  JSON.parse + decode through serializers: ${format(parseAndDecodeMs)}  (${(parseAndDecodeMs / parseMs).toFixed(2)} × JSON.parse alone)`,
  );
  console.log(`  JSON.stringify of the same value:        ${format(stringifyMs)}`);
  console.log(
    `  encode through serializers:              ${format(encodeMs)}  (${(encodeMs / stringifyMs).toFixed(2)} × JSON.stringify)`,
  );
}

// Runs at module load, one size after the other, before the two record domains below are
// registered.
for (const { count, rounds } of RUNS) run(count, rounds);

/** The payload of the seeded answer of `path` in a seed file of the sandbox, in English. */
function seededPayload(file: string, path: string): unknown {
  // The path is resolved from this module's own place, so the working directory does not matter.
  // The cast describes the file to the compiler only; nothing is checked at run time.
  const seed = JSON.parse(readFileSync(new URL(`../../sandbox/data/${file}`, import.meta.url), 'utf8')) as {
    answers: { path: string; payload: unknown }[];
  };
  // Takes the first entry whose path is exactly equal. A renamed path stops the bench here instead
  // of timing an empty answer.
  const answer = seed.answers.find((entry) => entry.path === path);
  if (answer === undefined) throw new Error(`${file} has no answer of ${path}`);
  return seedInLanguage(answer.payload, 'EN');
}

/** `count` copies of the seeded entries in turn, each under a key of its own. */
function repeated(entries: readonly Record<string, unknown>[], count: number, key: string): Record<string, unknown>[] {
  // The key is written after the spread, so it replaces the seeded value: with three entries and
  // refId, index 4 copies entry 1 and gets refId-4. The copies are shallow and share their nested
  // values, which the callers' JSON text then writes out in full. An empty list would give objects
  // with the key alone.
  return Array.from({ length: count }, (_, index) => ({
    ...(entries[index % entries.length] ?? {}),
    [key]: `${key}-${index}`,
  }));
}

/**
 * Times one answer with and without decoding. T ties the type descriptor to the counter, and the
 * counter must accept undefined because an answer may carry no data.
 */
function runAnswer<T>(
  title: string,
  payload: unknown,
  type: FullType<T>,
  count: (value: T | undefined) => number,
  rounds: number,
) {
  const text = JSON.stringify({ returnCode: 0, message: 'OK', payload });
  // The expected number comes from one decode before the timing, so the check in the loop compares
  // the rounds with this first decode, not with the number of entries asked for.
  const expected = count(MavoResponse.fromJson(JSON.parse(text), type).data);
  const parseTimes: number[] = [];
  const parseAndDecodeTimes: number[] = [];
  for (let round = 0; round < rounds + 5; round++) {
    const parse = time(() => JSON.parse(text));
    // Kept outside the timed function, because the timer returns only milliseconds. The counting
    // itself falls within the measured time.
    let decoded = 0;
    const parseAndDecode = time(() => {
      decoded = count(MavoResponse.fromJson(JSON.parse(text), type).data);
    });
    // Stands before the warm-up skip, so the warm-up rounds are checked too.
    if (decoded !== expected) throw new Error(`${title}: the answer decoded to ${decoded} entries`);
    if (round < 5) continue; // warm-up
    parseTimes.push(parse);
    parseAndDecodeTimes.push(parseAndDecode);
  }
  const parseMs = median(parseTimes);
  const parseAndDecodeMs = median(parseAndDecodeTimes);
  console.log(`${title}, ${(text.length / 1024).toFixed(0)} KiB of JSON, median of ${rounds} rounds`);
  console.log(`  JSON.parse alone:                        ${parseMs.toFixed(2)} ms`);
  console.log(
    `  JSON.parse + decode through serializers: ${parseAndDecodeMs.toFixed(2)} ms  (${(parseAndDecodeMs / parseMs).toFixed(2)} × JSON.parse alone)`,
  );
}

// Both domains are registered before the first decode of their answers below.
registerRecordDomain(ecouponRecordDomain);
registerRecordDomain(productCartRecordDomain);

const groupedRecords = seededPayload('ecoupons.json', '/ecoupon/getMyGroupedList') as Record<string, unknown>[];
runAnswer(
  'The answer of 1,000 grouped e-coupon records',
  repeated(groupedRecords, 1_000, 'refId'),
  ecouponGroupedRecordListType,
  (records) => records?.length ?? 0,
  30,
);

const preview = seededPayload('product-checkout.json', '/rack_product/preview') as {
  previewProductList: Record<string, unknown>[];
};
// The rest of the preview stays as seeded; only its lines are replaced by 200 copies. The list is
// called previewProductList in the JSON and previewItemList on the decoded record, so the counter
// reads the second name.
runAnswer(
  'A preview of 200 lines',
  { ...preview, previewProductList: repeated(preview.previewProductList, 200, 'uniqueKey') },
  ProductPreview.type,
  (answer) => answer?.previewItemList.length ?? 0,
  30,
);
