// Decoding and encoding a list answer of 1,000 server configurations through the serializer registry,
// against JSON.parse and JSON.stringify of the same text.
import { MavoListResponse } from '../src/model/service/base/mavo-list-response.ts';
import { ServerConfigure } from '../src/model/service/mavo/application/server-configure.ts';

const COUNT = 1000;
const ROUNDS = 30;

const providers = ['ADMOB', 'THEMAVO', 'INNITY'];
const layouts = ['BANNER', 'MEDIUM_RECTANGLE', 'INTERSTITIAL', 'VIDEO', 'YOUTUBE_VIDEO'];
const slots = ['crazyAd', 'campaignAd', 'homePageFirstBannerAd', 'searchBannerAd', 'queueRecordBannerAd'];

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

const text = JSON.stringify({
  returnCode: 0,
  message: 'OK',
  payload: Array.from({ length: COUNT }, (_, i) => configuration(i)),
});
const parsed: unknown = JSON.parse(text);
const response = MavoListResponse.fromJson(parsed, ServerConfigure.type);
if (response.data?.length !== COUNT) throw new Error('the answer did not decode to 1,000 records');
const encodedOnce = response.toJson();
if (
  MavoListResponse.fromJson(encodedOnce, ServerConfigure.type).data?.[COUNT - 1]?.equals(response.data[COUNT - 1]) !==
  true
) {
  throw new Error('encoding and decoding again changed a record');
}

const parseTimes: number[] = [];
const decodeTimes: number[] = [];
const stringifyTimes: number[] = [];
const encodeTimes: number[] = [];
for (let round = 0; round < ROUNDS + 5; round++) {
  let json: unknown;
  const parse = time(() => {
    json = JSON.parse(text);
  });
  const decode = time(() => MavoListResponse.fromJson(json, ServerConfigure.type));
  const stringify = time(() => JSON.stringify(json));
  const encode = time(() => response.toJson());
  if (round < 5) continue; // warm-up
  parseTimes.push(parse);
  decodeTimes.push(decode);
  stringifyTimes.push(stringify);
  encodeTimes.push(encode);
}

const parseMs = median(parseTimes);
const decodeMs = median(decodeTimes);
const stringifyMs = median(stringifyTimes);
const encodeMs = median(encodeTimes);
const format = (ms: number) => `${ms.toFixed(2)} ms`;
console.log(
  `MavoListResponse of ${COUNT} ServerConfigure records, ${(text.length / 1024).toFixed(0)} KiB of JSON, median of ${ROUNDS} rounds`,
);
console.log(`  JSON.parse of the text:           ${format(parseMs)}`);
console.log(
  `  decode through serializers:       ${format(decodeMs)}  (${(decodeMs / parseMs).toFixed(2)} × JSON.parse)`,
);
console.log(`  JSON.stringify of the same value: ${format(stringifyMs)}`);
console.log(
  `  encode through serializers:       ${format(encodeMs)}  (${(encodeMs / parseMs).toFixed(2)} × JSON.parse, ${(encodeMs / stringifyMs).toFixed(2)} × JSON.stringify)`,
);
