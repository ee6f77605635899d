/*
 * Checks that the sandbox's answer seeds fit the records that read them. Each answer names its
 * record, and `codecOf` turns that name into a decoder and encoder from the `codecs` table. Good
 * payloads must survive decoding and encoding unchanged in every seed language, while each
 * malformed one must fail, or lose records, exactly as its seed states. The product gift offers
 * have another seed layout and are read as a notification action list instead.
 */
import type { FullType } from '@mavo/records';
import { beforeEach, describe, expect, it } from 'vitest';
import ecouponsSeedText from '../../../../../sandbox/data/ecoupons.json?raw';
import catalogueSeedText from '../../../../../sandbox/data/product-catalogue-lists.json?raw';
import checkoutSeedText from '../../../../../sandbox/data/product-checkout.json?raw';
import giftSeedText from '../../../../../sandbox/data/product-gift-actions.json?raw';
import purchasesSeedText from '../../../../../sandbox/data/product-purchases.json?raw';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import { asJsonObject } from '../../json-object.ts';
import { seedInLanguage, seedLanguages, withoutRecordNames } from '../../seed-in-language.ts';
import { deserialize, deserializeListOf, registerRecordDomain, serialize, serializeListOf } from '../../serializers.ts';
import { Ecoupon } from './ecoupon/ecoupon.ts';
import { EcouponBrandDetailList } from './ecoupon/ecoupon-brand-detail-list.ts';
import { EcouponBrandList } from './ecoupon/ecoupon-brand-list.ts';
import { EcouponCategoryDetailList } from './ecoupon/ecoupon-category-detail-list.ts';
import { EcouponCategoryList } from './ecoupon/ecoupon-category-list.ts';
import { EcouponDetail } from './ecoupon/ecoupon-detail.ts';
import { EcouponGroupedRecord } from './ecoupon/ecoupon-grouped-record.ts';
import { EcouponGroupedRecordDetail } from './ecoupon/ecoupon-grouped-record-detail.ts';
import { ecouponGroupedRecordListType } from './ecoupon/ecoupon-grouped-record-list-type.ts';
import { NotificationActionListDetail } from './notification/notification-action-list-detail.ts';
import { NotificationActionProductGift } from './notification/notification-action-product-gift.ts';
import { notificationActionRecordDomain } from './notification/notification-action-record-domain.ts';
import { PaymentCouponListDetail } from './payment/payment-coupon-list-detail.ts';
import { ProductBrandDetailList } from './product/product-brand-detail-list.ts';
import { ProductBrandList } from './product/product-brand-list.ts';
import { ProductCategoryDetailList } from './product/product-category-detail-list.ts';
import { ProductCategoryList } from './product/product-category-list.ts';
import { ProductEfLocker } from './product-cart/product-ef-locker.ts';
import { ProductPreview } from './product-cart/product-preview.ts';
import { ProductRedemptionLocation } from './product-cart/product-redemption-location.ts';
import { ProductRedemptionTimes } from './product-cart/product-redemption-times.ts';
import { ProductTransactionHistory } from './product-order/product-transaction-history.ts';
import { ProductGroupedRecord } from './product-purchase/product-grouped-record.ts';
import { ProductGroupedRecordDetail } from './product-purchase/product-grouped-record-detail.ts';
import { ProductGroupedRecordRedeemCode } from './product-purchase/product-grouped-record-redeem-code.ts';
import { TicketSelfRedeemDetail } from './product-purchase/ticket-self-redeem-detail.ts';

/** How the seed test reads and writes one kind of answer body. */
interface BodyCodec {
  /**
   * Throws on a body that cannot be read; the tests for malformed payloads depend on that.
   */
  decode(json: unknown): unknown;
  /**
   * Takes what `decode` returned and gives back plain JSON.
   */
  encode(value: unknown): unknown;
}

/**
 * Codec for a body that is a single value of the type. The type may itself be a list type, as with
 * "EcouponGroupedRecordList".
 */
function one<T>(type: FullType<T>): BodyCodec {
  return { decode: (json) => deserialize(json, type), encode: (value) => serialize(value, type) };
}

/**
 * Codec for a body that is a bare array of records, used when the seed sets `list`.
 */
function listOf<T>(type: FullType<T>): BodyCodec {
  return {
    decode: (json) => deserializeListOf(json, type),
    // The codec deals in unknown values, so the array has to be established again. Anything else
    // is encoded as an empty list, which then differs from the seed in the comparison.
    encode: (value) => serializeListOf(Array.isArray(value) ? value : [], type),
  };
}

/** Every record kind an answer seed may name, with the form its body takes. */
const codecs: Readonly<Record<string, { single: BodyCodec; list?: BodyCodec }>> = {
  ProductCategoryList: { single: one(ProductCategoryList.type) },
  ProductBrandList: { single: one(ProductBrandList.type) },
  ProductCategoryDetailList: { single: one(ProductCategoryDetailList.type) },
  ProductBrandDetailList: { single: one(ProductBrandDetailList.type) },
  ProductRedemptionLocation: {
    single: one(ProductRedemptionLocation.type),
    list: listOf(ProductRedemptionLocation.type),
  },
  ProductRedemptionTimes: { single: one(ProductRedemptionTimes.type) },
  ProductEfLocker: { single: one(ProductEfLocker.type), list: listOf(ProductEfLocker.type) },
  ProductPreview: { single: one(ProductPreview.type) },
  PaymentCouponListDetail: { single: one(PaymentCouponListDetail.type) },
  ProductGroupedRecord: { single: one(ProductGroupedRecord.type), list: listOf(ProductGroupedRecord.type) },
  ProductGroupedRecordDetail: { single: one(ProductGroupedRecordDetail.type) },
  ProductGroupedRecordRedeemCode: {
    single: one(ProductGroupedRecordRedeemCode.type),
    list: listOf(ProductGroupedRecordRedeemCode.type),
  },
  TicketSelfRedeemDetail: { single: one(TicketSelfRedeemDetail.type) },
  ProductTransactionHistory: { single: one(ProductTransactionHistory.type) },
  EcouponCategoryList: { single: one(EcouponCategoryList.type) },
  EcouponBrandList: { single: one(EcouponBrandList.type) },
  EcouponCategoryDetailList: { single: one(EcouponCategoryDetailList.type) },
  EcouponBrandDetailList: { single: one(EcouponBrandDetailList.type) },
  EcouponDetail: { single: one(EcouponDetail.type) },
  EcouponGroupedRecordList: { single: one(ecouponGroupedRecordListType) },
  EcouponGroupedRecordDetail: { single: one(EcouponGroupedRecordDetail.type) },
  Ecoupon: { single: one(Ecoupon.type) },
};

/**
 * One entry of a seed file's "answers", with the file's name added by `answersOf` for test titles
 * and errors.
 */
interface SeededAnswer {
  readonly file: string;
  readonly path: string;
  readonly form: Readonly<Record<string, string>>;
  /**
   * A key of `codecs`; an unknown one makes `codecOf` throw.
   */
  readonly record: string;
  /**
   * Chooses between the array form and the single form of the record's codec.
   */
  readonly list: boolean;
  readonly payload: unknown;
  /**
   * A broken body with the text its error must contain. With `skipped`, the body still reads, and
   * only the records at those indexes are left out.
   */
  readonly malformed: { readonly failure: string; readonly skipped?: readonly number[]; readonly payload: unknown };
}

/**
 * Runs while the tests are being collected, so a seed file without its list stops this whole file
 * and not just one test.
 */
function answersOf(file: string, text: string): SeededAnswer[] {
  const answers = asJsonObject(JSON.parse(text))?.answers;
  if (!Array.isArray(answers)) throw new Error(`${file} has no list "answers"`);
  // `file` and `list` come after the spread so that they win over the entry's own keys. An entry
  // without `list` gets false, because only a literal true counts.
  return answers.map((answer: SeededAnswer) => ({ ...answer, file, list: answer.list === true }));
}

const answers = [
  ...answersOf('product-catalogue-lists.json', catalogueSeedText),
  ...answersOf('product-checkout.json', checkoutSeedText),
  ...answersOf('product-purchases.json', purchasesSeedText),
  ...answersOf('ecoupons.json', ecouponsSeedText),
];

/**
 * Also throws when the record is known but has no array form: "Ecoupon" with `list` set fails with
 * the message ending in " list".
 */
function codecOf(answer: SeededAnswer): BodyCodec {
  const codec = answer.list ? codecs[answer.record]?.list : codecs[answer.record]?.single;
  if (codec === undefined) throw new Error(`${answer.file}: no record "${answer.record}"${answer.list ? ' list' : ''}`);
  return codec;
}

let crashes: RecordingCrashReporting;
// Each test gets a new recorder. The skipping test compares the complete log, so entries left by
// an earlier test would break it.
beforeEach(() => {
  crashes = new RecordingCrashReporting();
  installCrashReporting(crashes);
  registerRecordDomain(notificationActionRecordDomain);
});

/**
 * Pairs every language with every answer, so that a translation missing or misplaced in one
 * language fails under its own title.
 */
const cases = seedLanguages.flatMap((language) => answers.map((answer) => ({ language, ...answer })));

describe("the sandbox's answer seeds of the product shop and the e-coupons", () => {
  it.each(cases)(
    '$file: decodes the $record of $path in $language and writes it back key for key, in the written order',
    (answer) => {
      const json = seedInLanguage(answer.payload, answer.language);
      const codec = codecOf(answer);
      const written = codec.encode(codec.decode(json));
      // The seeds are written in the records' own order (the required keys first, then each optional one that
      // is set), so a misspelt key, a key no field reads, a code written back otherwise or a key out of its
      // place shows here.
      expect(JSON.stringify(withoutRecordNames(written))).toBe(JSON.stringify(withoutRecordNames(json)));
    },
  );

  it.each(answers)('$file: fails the malformed $record of $path, naming the record and field', (answer) => {
    // The malformed payloads are tried in one language only.
    const json = seedInLanguage(answer.malformed.payload, 'EN');
    const codec = codecOf(answer);
    const { failure, skipped } = answer.malformed;
    // Without `skipped` the body must fail as a whole.
    if (skipped === undefined) {
      expect(() => codec.decode(json)).toThrow(failure);
      return;
    }
    // A list that leaves out what it cannot read: the rest reads, and each one left out is logged once.
    const list = Array.isArray(json) ? json : [];
    // With five records and `skipped` holding 1 and 3, three must remain.
    expect(codec.decode(json)).toHaveLength(list.length - skipped.length);
    // The whole log is compared, so an additional entry or another order fails too; `skipped`
    // therefore lists its indexes in the order in which the records are logged.
    expect(crashes.logs).toEqual(
      skipped.map((index) => expect.stringContaining(`record ${index} skipped: ${failure}`)),
    );
    // Decoded alone, each skipped record must throw the same text, which ties the logged reason to
    // that very record.
    for (const index of skipped) expect(() => deserialize(list[index], EcouponGroupedRecord.type)).toThrow(failure);
  });
});

describe("the sandbox's product gift offers", () => {
  const seed = asJsonObject(JSON.parse(giftSeedText)) ?? {};
  // Each entry pairs a member id with that member's list of offers.
  const byMember = Object.entries(asJsonObject(seed.giftActions) ?? {});
  // Maps a member id to the error text its list must cause. Members not named here must have
  // readable lists.
  const malformed = asJsonObject(seed.malformedMembers) ?? {};
  const cases = seedLanguages.flatMap((language) => byMember.map(([member, list]) => ({ language, member, list })));
  // Wraps the bare list in the body that the record expects; the timestamp only completes it, and
  // the tests look at nothing but the list or the error.
  const read = (list: unknown) =>
    deserialize({ notificationActionList: list, serverTimestamp: 1 }, NotificationActionListDetail.type);

  it.each(cases)(
    "read as the product gifts of member $member's action list in $language",
    ({ member, list, language }) => {
      const json = seedInLanguage(list, language);
      const failure = malformed[member];
      // The same members are expected to fail in every language, with the same text.
      if (typeof failure === 'string') {
        expect(() => read(json)).toThrow(failure);
        return;
      }
      const actions = read(json).actionList;
      // Without this an empty list would pass, as the loop below would have nothing to check.
      expect(actions.length).toBeGreaterThan(0);
      for (const [index, action] of actions.entries()) {
        // The list's type covers notification actions, so reading without an error does not yet
        // show that an entry became a product gift.
        expect(action).toBeInstanceOf(NotificationActionProductGift);
        // Action and seed entry are paired by index, which requires that reading kept each entry
        // in place. Record names are taken off the seed's side only, so the written action must
        // not carry any. Key order does not count here.
        expect(serialize(action, NotificationActionProductGift.type)).toEqual(
          withoutRecordNames(Array.isArray(json) ? json[index] : undefined),
        );
      }
    },
  );
});
