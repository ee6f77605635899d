/*
 * Answers the e-coupon calls from a seed read once and from records that change as members act. A
 * member's records are put into the state on first use and then edited in place, so a code found
 * by one call is the same object an open gift points to, and a new status shows in later answers.
 * The calls form a table of path, key order, access and answer, which the routes at the end
 * register behind common checks. The exported gift and code-refresh functions work on the same
 * records.
 */
import {
  type EcouponState,
  ecouponGiftAnswerMs,
  type HeldEcouponRecord,
  type HeldRedeemCode,
} from '../ecoupon-state.ts';
import { envelope } from '../envelope.ts';
import { checkFormKeyOrder, type FormKey } from '../form-key-order.ts';
import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import { notFound } from '../not-found.ts';
import { pushGiftOffered } from '../push-channel.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { SeedFile } from '../seed-file.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import { shopsWithBranches } from '../shop-branches.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { type Access, caller, giftAnswerOf, isTexts, switchedAnswer } from './product.ts';
import { answeredShop } from './shop.ts';

type Texts = Readonly<Record<ServiceLanguage, string>>;

interface SeededAnswer {
  readonly path: string;
  readonly form: Readonly<Record<string, string>>;
  readonly payload: unknown;
}

/** Everything the e-coupon stand-in answers from (data/ecoupons.json), read once. */
class EcouponSeed {
  readonly answers: readonly SeededAnswer[];
  readonly memberId: string;
  readonly extraRecords: readonly { readonly line: JsonObject; readonly detail: JsonObject }[];
  readonly paperInfoIds: ReadonlySet<string>;
  readonly redemptionShops: ReadonlyMap<string, readonly string[]>;
  readonly refusedMessage: Texts;
  readonly unknownMessage: Texts;

  constructor() {
    const seed = new SeedFile('ecoupons.json');
    this.answers = seed.objects('answers').map((answer, index) => {
      const { path, form } = answer;
      if (typeof path !== 'string' || !isJsonObject(form)) throw seed.error(`"answers"[${index}] has no path and form`);
      return { path, form: form as Record<string, string>, payload: answer.payload };
    });
    const standIn = seed.object('standIn');
    const { memberId, extraRecords, paperInfoIds, redemptionShops, refusedMessage, unknownMessage } = standIn;
    if (typeof memberId !== 'string') throw seed.error('"standIn" has no text "memberId"');
    if (!Array.isArray(extraRecords) || !extraRecords.every((r) => isJsonObject(r) && isJsonObject(r.line))) {
      throw seed.error('"standIn"."extraRecords" is no list of {"line", "detail"}');
    }
    if (!Array.isArray(paperInfoIds) || !isJsonObject(redemptionShops)) throw seed.error('"standIn" lacks its lists');
    this.memberId = memberId;
    this.extraRecords = extraRecords as { line: JsonObject; detail: JsonObject }[];
    // Turned into text so that a number in the seed still matches the ecouponInfoId of a form,
    // which is read as text; a Set compares without converting.
    this.paperInfoIds = new Set(paperInfoIds.map(String));
    this.redemptionShops = new Map(Object.entries(redemptionShops as Record<string, string[]>));
    if (!isTexts(refusedMessage) || !isTexts(unknownMessage)) throw seed.error('"standIn" lacks its messages');
    this.refusedMessage = refusedMessage;
    this.unknownMessage = unknownMessage;
  }

  /**
   * Returns the payload of the first seeded answer on the path whose form passes the test, so the
   * order in the seed decides between several matches. No match gives undefined, which callers
   * have to handle.
   */
  answer(path: string, matches: (form: Readonly<Record<string, string>>) => boolean): unknown {
    return this.answers.find((answer) => answer.path === path && matches(answer.form))?.payload;
  }

  /** The seeded member's records: the seeded list with their details (a line's own where none is seeded). */
  seededRecords(): HeldEcouponRecord[] {
    const lines = this.answer('/ecoupon/getMyGroupedList', () => true);
    const seeded = (Array.isArray(lines) ? lines : []).filter(isJsonObject).map((line) => ({
      line,
      detail: this.answer('/ecoupon/getMyGroupedProductDetail', (form) => form.refId === line.refId),
    }));
    // The extra records follow the seeded ones. A call makes new code objects through held, so
    // status changes leave the seed as it was; line and detail are shared with the seed and must
    // not be changed in place.
    return [...seeded, ...this.extraRecords].map(({ line, detail }) =>
      held(line, isJsonObject(detail) ? detail : undefined),
    );
  }

  /** The free e-coupon of the code, from its seeded detail or its catalogue entry. */
  freeDetail(code: string): JsonObject | undefined {
    const seeded = this.answer('/ecoupon/getFreeEcouponDetail', (form) => form.productCode === code);
    if (isJsonObject(seeded)) return seeded;
    // Without a seeded detail, a small one is built from the first FREE_ECOUPON entry of that code
    // in the seeded catalogue lists. The quota counts as open unless the entry says false, so an
    // entry without hasQuota can be taken.
    for (const answer of this.answers) {
      if (answer.path !== '/ecoupon/getList' || !isJsonObject(answer.payload)) continue;
      const items = answer.payload.itemList;
      const entry = (Array.isArray(items) ? items : []).find(
        (item) => isJsonObject(item) && item.type === 'FREE_ECOUPON' && item.code === code,
      );
      if (isJsonObject(entry)) {
        return {
          productType: 'FREE_ECOUPON_ITEM',
          productCode: code,
          productName: entry.title,
          hasQuota: entry.hasQuota !== false,
          shareAvailable: false,
          productImageUrlList: typeof entry.imageUrl === 'string' ? [entry.imageUrl] : [],
        };
      }
    }
    return undefined;
  }
}

let seeded: EcouponSeed | undefined;
/**
 * Loaded on first use and then shared by the routes and the exported functions; what members
 * change lives in the state instead.
 */
const ecouponSeed = () => {
  seeded ??= new EcouponSeed();
  return seeded;
};

/**
 * Builds a record with code objects of its own from a line and a detail. Without a detail, a basic
 * one is made from the line and the record has no codes. Code entries that are not objects are
 * dropped, and a status other than the four named here, or none, becomes PENDING.
 */
function held(line: JsonObject, detail: JsonObject | undefined): HeldEcouponRecord {
  const codes = detail?.redeemCodeList;
  return {
    refId: String(line.refId),
    line,
    detail: detail ?? {
      productInfo: { productType: line.productType, code: String(line.refId), title: line.title },
      expiredTimestamp: line.expiredDate,
      selfRedeem: false,
      displayType: line.displayType === 'IMAGE' ? 'ECOUPON' : line.displayType,
      isScreenshotAvailable: true,
    },
    codes: (Array.isArray(codes) ? codes : []).filter(isJsonObject).map((code) => ({
      refId: String(code.refId),
      redeemCode: String(code.redeemCode ?? ''),
      status:
        code.status === 'GIFT' || code.status === 'GIFTED' || code.status === 'REDEEMED' || code.status === 'EXPIRED'
          ? code.status
          : 'PENDING',
    })),
  };
}

/**
 * Returns the member's live list, not a copy: callers put records into it and change its codes.
 * The first ask fills it, from the seed for the seeded member and empty for others, and stores it
 * so that the next call finds those changes.
 */
function recordsOf(state: EcouponState, seed: EcouponSeed, memberId: string): HeldEcouponRecord[] {
  let records = state.records.get(memberId);
  if (records === undefined) {
    records = memberId === seed.memberId ? seed.seededRecords() : [];
    state.records.set(memberId, records);
  }
  return records;
}

/**
 * Picks the fields one by one so that giftCode stays out of the answer, and adds the redeem time
 * and place only once they are set.
 */
const codeAnswer = (code: HeldRedeemCode): JsonObject => ({
  refId: code.refId,
  redeemCode: code.redeemCode,
  status: code.status,
  ...(code.redeemTimestamp === undefined ? {} : { redeemTimestamp: code.redeemTimestamp }),
  ...(code.redeemLocation === undefined ? {} : { redeemLocation: code.redeemLocation }),
});

/**
 * The live codes come last so that they replace a redeemCodeList in the stored detail, which still
 * has the statuses it started with.
 */
const detailAnswer = (record: HeldEcouponRecord): JsonObject => ({
  ...record.detail,
  redeemCodeList: record.codes.map(codeAnswer),
});

/**
 * The count follows the codes: a record with three codes, one of them offered as a gift, answers
 * 2. A record without codes has nothing to count and keeps the number of its line.
 */
const lineAnswer = (record: HeldEcouponRecord): JsonObject => ({
  ...record.line,
  availableCount:
    record.codes.length === 0 ? record.line.availableCount : record.codes.filter((c) => c.status === 'PENDING').length,
});

/**
 * Matches by object identity, so the code has to come from these same records; a copy with an
 * equal id would not be found.
 */
function findRecordOf(records: readonly HeldEcouponRecord[], code: HeldRedeemCode): HeldEcouponRecord | undefined {
  return records.find((record) => record.codes.includes(code));
}

/**
 * A gift offered by one member to another (as "/ecoupon/giftProduct" makes it) until `expiresAt`; the receiver's
 * action list holds it from its next ask. False when the giver holds no pending code of that id.
 */
export function offerEcouponGift(
  state: SandboxState,
  gift: { fromMemberId: string; toMemberId: string; refId: string; message: string },
  expiresAt: number,
): boolean {
  const records = recordsOf(state.ecoupons, ecouponSeed(), gift.fromMemberId);
  const code = findCode(records, gift.refId);
  const record = code === undefined ? undefined : findRecordOf(records, code);
  if (code === undefined || record === undefined || code.status !== 'PENDING') return false;
  offerTo(state, code, record, gift, expiresAt);
  return true;
}

/** The code offered to one member, as gifting, until `expiresAt`. */
function offerTo(
  state: SandboxState,
  code: HeldRedeemCode,
  record: HeldEcouponRecord,
  gift: { fromMemberId: string; toMemberId: string; message: string },
  expiresAt: number,
): void {
  // Runs once per receiver, so one code can have several open gifts, told apart by the receiver's
  // id: ERC-0202-1 offered to 10555 and 10556 gives EG-ERC-0202-1-10555 and EG-ERC-0202-1-10556.
  // Callers must have checked that the code is PENDING; this function relies on it.
  code.status = 'GIFT';
  state.ecoupons.gifts.push({
    transactionId: `EG-${code.refId}-${gift.toMemberId}`,
    fromMemberId: gift.fromMemberId,
    toMemberId: gift.toMemberId,
    code,
    record,
    message: gift.message,
    expiresAt,
  });
  pushGiftOffered(state.push, 'ECOUPON');
}

function findCode(records: readonly HeldEcouponRecord[], refId: string): HeldRedeemCode | undefined {
  for (const record of records) {
    const code = record.codes.find((held) => held.refId === refId);
    if (code !== undefined) return code;
  }
  return undefined;
}

/**
 * The e-coupon codes among the ids of a code refresh ("/rack_product/refreshRedeemCodeList", which the product
 * stand-in serves for both), in the order asked; none when the ids name no e-coupon code of the member.
 */
export function ecouponRedeemCodes(state: SandboxState, memberId: string, ids: readonly unknown[]): JsonObject[] {
  const records = recordsOf(state.ecoupons, ecouponSeed(), memberId);
  // An unknown id adds nothing instead of leaving a gap, so the answer can be shorter than the
  // list asked; an id asked twice is answered twice.
  return ids.flatMap((id) => {
    const code = findCode(records, String(id));
    return code === undefined ? [] : [codeAnswer(code)];
  });
}

/**
 * One row of the call table: keys are the form fields in the order they must be sent, and access
 * is what the caller is checked against before answer runs.
 */
interface EcouponCall {
  readonly path: string;
  readonly keys: readonly FormKey[];
  readonly access: Access;
  readonly answer: (call: {
    readonly fields: FormReader;
    readonly memberId: string | undefined;
    readonly lang: string | undefined;
    readonly request: Parameters<typeof answeredShop>[1];
  }) => unknown;
}

const done = 'OK';

function ecouponCalls(state: SandboxState): readonly EcouponCall[] {
  const seed = ecouponSeed();
  const catalogue = ShopCatalogue.seed();
  const member = (memberId: string | undefined) => recordsOf(state.ecoupons, seed, memberId ?? '');
  // Gives either the held code or the not-found answer. Callers tell them apart by testing for
  // "refId" and pass the answer on as it is; that test has to come before the status is read.
  const codeOf = (fields: FormReader, memberId: string | undefined, lang: string | undefined) => {
    const refId = fields.text('refId');
    return findCode(member(memberId), refId) ?? notFound(seed.unknownMessage, lang, `No redeem code ${refId}`);
  };
  return [
    {
      path: '/ecoupon/getList',
      keys: ['lang', 'type', 'code', 'pageNo', 'pageRecords'],
      access: 'session',
      answer: ({ fields, lang }) => {
        const type = fields.text('type');
        if (type !== 'CATEGORY' && type !== 'BRAND') throw new InvalidFieldError('type', `is not a list: ${type}`);
        if (fields.wholeNumber('pageRecords', 1) !== 20) throw new InvalidFieldError('pageRecords', 'is not 20');
        const code = fields.optionalText('code') ?? '';
        // A seeded list is answered whole on page 0, so a later page is empty and does not repeat
        // the same items.
        if (fields.page('pageNo') > 0) return envelope({ payload: { itemList: [] } });
        const payload = seed.answer('/ecoupon/getList', (form) => form.type === type && (form.code ?? '') === code);
        return envelope({ payload: inLanguage(payload ?? { itemList: [] }, lang) });
      },
    },
    {
      path: '/ecoupon/getFreeEcouponDetail',
      keys: ['lang', 'code'],
      access: 'session',
      answer: ({ fields, lang }) => {
        const code = fields.text('code');
        const detail = seed.freeDetail(code);
        if (detail === undefined) return notFound(seed.unknownMessage, lang, `No free e-coupon ${code}`);
        return envelope({ payload: inLanguage(detail, lang) });
      },
    },
    {
      path: '/ecoupon/requestFreeEcoupon',
      keys: ['lang', 'productCode'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const code = fields.text('productCode');
        const detail = seed.freeDetail(code);
        if (detail === undefined) return notFound(seed.unknownMessage, lang, `No free e-coupon ${code}`);
        if (detail.hasQuota === false) {
          return envelope({ returnCode: 7, message: localized(seed.refusedMessage, lang) });
        }
        // One number names both the record and its code: 4 for member 10086 gives the record
        // EGR-10086-T4 and the code ERC-T4-1. The expiry in the line and in the detail is 30 days
        // ahead, 30 × 86,400,000 ms.
        const id = state.ecoupons.nextId();
        const refId = `EGR-${memberId}-T${id}`;
        const record = held(
          {
            refId,
            title: detail.productName,
            productType: 'FREE_ECOUPON_ITEM',
            displayType: 'FREE_ECOUPON',
            expiredDate: state.clock() + 30 * 86_400_000,
            availableCount: 1,
            expired: false,
            ...(Array.isArray(detail.productImageUrlList) ? { imageUrl: detail.productImageUrlList[0] } : {}),
          },
          {
            productInfo: {
              productType: 'FREE_ECOUPON_ITEM',
              code,
              title: detail.productName,
              productDescription: detail.productDescription,
            },
            expiredTimestamp: state.clock() + 30 * 86_400_000,
            selfRedeem: false,
            displayType: 'FREE_ECOUPON',
            isScreenshotAvailable: true,
            redeemCodeRefreshInterval: 60,
            redeemCodeList: [{ refId: `ERC-T${id}-1`, redeemCode: `QZ2:EC:${code}:T${id}`, status: 'PENDING' }],
          },
        );
        member(memberId).unshift(record);
        return envelope({ payload: inLanguage(detailAnswer(record), lang) });
      },
    },
    {
      path: '/ecoupon/getMyGroupedList',
      keys: ['lang', 'pageNo', 'pageRecords'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const size = fields.wholeNumber('pageRecords', 1);
        if (size !== 10) throw new InvalidFieldError('pageRecords', 'is not 10');
        const page = fields.page('pageNo');
        // Pages count from 0: page 1 takes the records at 10 to 19. A page past the end is an
        // empty list, not an error.
        const lines = member(memberId)
          .slice(page * size, (page + 1) * size)
          .map(lineAnswer);
        return envelope({ payload: inLanguage(lines, lang) });
      },
    },
    {
      path: '/ecoupon/getMyGroupedProductDetail',
      keys: ['lang', 'refId'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const refId = fields.text('refId');
        const record = member(memberId).find((held) => held.refId === refId);
        if (record === undefined) return notFound(seed.unknownMessage, lang, `No e-coupon record ${refId}`);
        return envelope({ payload: inLanguage(detailAnswer(record), lang) });
      },
    },
    {
      path: '/ecoupon/giftProduct',
      keys: ['lang', 'refId', 'toMemberId', 'message'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const code = codeOf(fields, memberId, lang);
        if (!('refId' in code)) return code;
        const to = fields.list('toMemberId', ',');
        if (to === undefined || to.length === 0) throw new InvalidFieldError('toMemberId', 'is missing');
        // The message may be empty: it is sent all the same.
        const message = fields.optionalText('message') ?? '';
        const record = findRecordOf(member(memberId), code);
        if (code.status !== 'PENDING' || record === undefined)
          return envelope({ returnCode: 7, message: localized(seed.refusedMessage, lang) });
        const expiresAt = state.clock() + ecouponGiftAnswerMs;
        const fromMemberId = memberId ?? '';
        // The PENDING check stays outside this loop because the first offer already sets the code
        // to GIFT; checked per receiver, the second one would be refused. The shared expiry ends
        // all offers of the code together.
        for (const toMemberId of to) offerTo(state, code, record, { fromMemberId, toMemberId, message }, expiresAt);
        return envelope({ payload: done });
      },
    },
    {
      path: '/ecoupon/cancelGiftProduct',
      keys: ['lang', 'refId'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const code = codeOf(fields, memberId, lang);
        if (!('refId' in code)) return code;
        // Only an open gift goes back to PENDING. A code that is GIFTED, REDEEMED or EXPIRED keeps
        // its status, and the call still answers OK.
        if (code.status === 'GIFT') code.status = 'PENDING';
        code.giftCode = undefined;
        state.ecoupons.cancelGiftsOf(code);
        return envelope({ payload: done });
      },
    },
    {
      path: '/ecoupon/giftViaLink',
      keys: ['lang', 'refId'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const code = codeOf(fields, memberId, lang);
        if (!('refId' in code)) return code;
        const record = findRecordOf(member(memberId), code);
        if (code.status !== 'PENDING' || record === undefined)
          return envelope({ returnCode: 7, message: localized(seed.refusedMessage, lang) });
        code.status = 'GIFT';
        // The counter sets a new link apart from one made earlier for the same code and cancelled.
        // This text is also the gift's transactionId, by which receiveGift finds it.
        code.giftCode = `GIFT-${code.refId}-${state.ecoupons.nextId()}`;
        // An undefined toMemberId marks a link gift, which members other than the giver may
        // answer. Nothing is pushed here, as no receiver is known yet.
        state.ecoupons.gifts.push({
          transactionId: code.giftCode,
          fromMemberId: memberId ?? '',
          toMemberId: undefined,
          code,
          record,
          message: '',
          expiresAt: state.clock() + ecouponGiftAnswerMs,
        });
        return envelope({ payload: code.giftCode });
      },
    },
    {
      path: '/ecoupon/receiveGift',
      keys: ['lang', 'transactionId', 'response', 'viaLink'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const { transactionId, response, viaLink } = giftAnswerOf(fields);
        const receiver = memberId ?? '';
        // Read once so that the gifts are all held against the same moment; one whose expiresAt
        // equals it is already over.
        const now = state.clock();
        // A gift to this member by its transaction, or a gift link by its code (not the giver's own).
        const gift = state.ecoupons.gifts.find(
          (open) =>
            open.expiresAt > now &&
            open.transactionId === transactionId &&
            (open.toMemberId === receiver || (open.toMemberId === undefined && open.fromMemberId !== receiver)),
        );
        if (gift === undefined) return envelope({ returnCode: 7, message: localized(seed.refusedMessage, lang) });
        // Removes every open gift of this code, not just the one answered, so the first answer
        // settles it for all receivers. A rejection does so too: if 10555 answers N, 10556 can no
        // longer take it and the giver's code is PENDING again.
        state.ecoupons.gifts = state.ecoupons.gifts.filter((open) => open.code !== gift.code);
        state.ecoupons.answers.push({ memberId: receiver, transactionId, response, viaLink });
        if (response === 'N') {
          gift.code.status = 'PENDING';
          gift.code.giftCode = undefined;
          return envelope({ payload: done });
        }
        gift.code.status = 'GIFTED';
        // The receiver holds a record of its own, named by the given code's id (the gift link's refId).
        member(receiver).unshift({
          refId: gift.code.refId,
          line: { ...gift.record.line, refId: gift.code.refId, availableCount: 1 },
          detail: gift.record.detail,
          codes: [{ refId: `${gift.code.refId}-R`, redeemCode: `${gift.code.redeemCode}-R`, status: 'PENDING' }],
        });
        return envelope({ payload: done });
      },
    },
    {
      path: '/ecoupon/selfRedeemCoupon',
      keys: ['lang', 'redeemCode', 'url'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const redeemCode = fields.text('redeemCode');
        const url = fields.text('url');
        // Noted before the checks, so refused scans are kept as well.
        state.ecoupons.scanned.push(url);
        // The whole text has to fit, with only digits after the colon: THEMAVO-SHOP:1002 gives
        // 1002, while a web address gives undefined and is refused like an unknown shop.
        const shopId = /^THEMAVO-SHOP:(\d+)$/.exec(url)?.[1];
        // A code of a shop that is not seeded is refused as one of no shop.
        const shop = shopId === undefined ? undefined : catalogue.shop(shopId);
        if (shop === undefined) return envelope({ returnCode: 7, message: localized(seed.unknownMessage, lang) });
        // Looks through all of the member's records by the redeem code, not by its id. A code that
        // is offered, given, redeemed or expired does not match, so a second scan is refused.
        const code = member(memberId)
          .flatMap((record) => record.codes)
          .find((held) => held.redeemCode === redeemCode && held.status === 'PENDING');
        if (code === undefined) return envelope({ returnCode: 7, message: localized(seed.refusedMessage, lang) });
        const name = inLanguage(shop.name, lang);
        code.status = 'REDEEMED';
        code.redeemTimestamp = state.clock();
        // The place is stored as one text in the language of this call, not as a set of
        // translations; if the shop has no text name, its id is kept.
        code.redeemLocation = typeof name === 'string' ? name : shopId;
        return envelope({
          payload: inLanguage(
            {
              title: 'E-coupon',
              redeemLocation: shop.name,
              redeemDate: code.redeemTimestamp,
              redeemResult: { TC: '兌換成功', SC: '兑换成功', EN: 'Redeemed' },
              restUrlId: shopId,
              restType: 'FB',
              restName: shop.name,
              restImageUrl: shop.imageUrl ?? '',
              restAddress: shop.address ?? '',
            },
            lang,
          ),
        });
      },
    },
    {
      path: '/ecoupon/activateFromPaper',
      keys: ['lang', 'ecouponInfoId'],
      access: 'member',
      answer: ({ fields, memberId, lang }) => {
        const infoId = fields.text('ecouponInfoId');
        // Used ids are kept for the whole state, not per member: once one member has activated a
        // paper e-coupon, others get the same answer as for an id the seed lacks.
        if (!seed.paperInfoIds.has(infoId) || state.ecoupons.activatedPaper.has(infoId)) {
          return notFound(seed.unknownMessage, lang, `No paper e-coupon ${infoId}`);
        }
        state.ecoupons.activatedPaper.add(infoId);
        const ecoupon = seed.answer('/ecoupon/activatePaperEcoupon', () => true);
        const id = state.ecoupons.nextId();
        // The record is named by the paper e-coupon's info id; the answer's id is the e-coupon's own.
        const refId = infoId;
        // Runs out one day from now (86,400,000 ms), where a free e-coupon has 30 days.
        const record = held(
          {
            refId,
            title: isJsonObject(ecoupon) ? ecoupon.title : 'E-coupon',
            productType: 'ECOUPON_ITEM',
            displayType: 'ECOUPON',
            expiredDate: state.clock() + 86_400_000,
            availableCount: 1,
            expired: false,
          },
          {
            productInfo: {
              productType: 'ECOUPON_ITEM',
              code: 'EC-FREE-TEA',
              title: isJsonObject(ecoupon) ? ecoupon.title : 'E-coupon',
            },
            expiredTimestamp: state.clock() + 86_400_000,
            selfRedeem: false,
            displayType: 'ECOUPON',
            isScreenshotAvailable: false,
            redeemCodeList: [{ refId: `ERC-P${id}-1`, redeemCode: `QZ2:EC:PAPER:${id}`, status: 'PENDING' }],
          },
        );
        member(memberId).unshift(record);
        // The e-coupon's own id joins the member and the counter, so 10086 and 7 give EC-10086-P7,
        // while infoId stays the id that getMyGroupedProductDetail finds the record by.
        return envelope({
          payload: inLanguage(
            isJsonObject(ecoupon) ? { ...ecoupon, id: `EC-${memberId}-P${id}`, infoId } : ecoupon,
            lang,
          ),
        });
      },
    },
    {
      path: '/ecoupon/getRedeemRestaurantList',
      keys: ['lang', 'code', 'page'],
      access: 'session',
      answer: ({ fields, request, lang }) => {
        const code = fields.text('code');
        const page = fields.page('page');
        // A test set decides both the page size and the number of shops; without one, the
        // catalogue's page size and the seeded shops apply. With 12 shops at 5 a page, page 2
        // slices from 10 to 15 and answers the last two. A code without seeded shops starts from
        // an empty list.
        const set = state.ecoupons.redemptionShops.get(code);
        const size = set?.pageSize ?? ShopCatalogue.pageSize;
        const seeded = catalogue.shopsOf([...(seed.redemptionShops.get(code) ?? [])]);
        const listed = set === undefined ? seeded : shopsWithBranches(seeded, set.length);
        const shops = listed.slice(page * size, (page + 1) * size).map((shop) => answeredShop(state, request, shop));
        return envelope({ payload: inLanguage(shops, lang) });
      },
    },
  ];
}

/**
 * The e-coupon stand-in: the catalogue's lists and free e-coupons from the seeds of data/ecoupons.json, taking a
 * free e-coupon (refused once its quota is reached), each member's records with their redeem codes (member
 * 10086's seeded, web-view records with an https, an http and an empty address among them), the codes' refresh
 * of the product service's path, gifts, gift links and their cancel, self-redemption by a shop's code
 * ("THEMAVO-SHOP:<shop id>"), paper e-coupons by info id (once each) and the shops that redeem an e-coupon (as
 * many as a test set, `/__sandbox/ecoupon/redemption-shops`). Each
 * call is checked for its keys in order and for who may send it; `/__sandbox/product/switch` makes any of its
 * paths refuse or answer malformed, and HTTP failures and delays are the general switches'.
 */
export const ecouponRoutes: ServiceRoutes = (service, state) => {
  // The checks run in a fixed order: who is calling, the order of the keys, a switched answer,
  // then the call itself. A request without access is therefore turned away whatever its form
  // holds, and a switched path still needs its keys in order but never reaches the code that
  // changes records.
  for (const call of ecouponCalls(state)) {
    formRoute(service, call.path, (fields, request, reply) => {
      const who = caller(state, call.access, request, reply);
      if (who === undefined) return reply;
      checkFormKeyOrder(formOf(request), call.keys);
      const switched = switchedAnswer(state, call.path, reply, fields.lang);
      if (switched !== undefined) return switched;
      return call.answer({ fields, request, memberId: who.memberId, lang: fields.lang });
    });
  }
};
