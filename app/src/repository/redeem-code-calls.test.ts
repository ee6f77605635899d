/*
 * Runs one set of code calls, such as giving, taking back, answering and self-redeeming, against
 * both gift kinds and checks what each posts and how it ends. The two kinds share the ends of
 * their paths and the form fields, and differ in the path prefix and in whether an answer by link
 * is reported as such. The cases are therefore built by a function of that one difference and run
 * once per kind, first with a success and then with a refusal.
 */
import { describe, expect, it } from 'vitest';
import { ecouponGift, productGift } from '../bloc/gift/gift-kinds.ts';
import { ServiceError } from '../model/error/service-error.ts';
import { TicketSelfRedeemDetail } from '../model/service/mavo/product-purchase/ticket-self-redeem-detail.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { GiftCalls } from './gift-calls.ts';

const service = withMavoTestService();

/**
 * Serves both as the payload of the service and as the input of `fromJson` for the expected
 * record.
 */
const selfRedeemed = {
  title: 'Tea',
  redeemLocation: 'Harbour',
  redeemDate: 1715053200000,
  redeemResult: 'Redeemed',
  restUrlId: '1002',
  restType: 'FB',
  restName: 'Harbour',
  restImageUrl: 'https://cdn.example/1.jpg',
  restAddress: 'Road',
};

/** Each kind's code calls: the path of its service, and whether an answer by link is told as one. */
const kinds = [
  { kind: productGift, path: '/rack_product', byLinkTold: false },
  { kind: ecouponGift, path: '/ecoupon', byLinkTold: true },
] as const;

interface CallCase {
  readonly name: string;
  readonly call: (codes: GiftCalls) => Promise<unknown>;
  /**
   * Appended to the path of the kind: "/giftProduct" is posted to "/rack_product/giftProduct" for
   * one and to "/ecoupon/giftProduct" for the other.
   */
  readonly end: string;
  readonly fields: readonly (readonly [string, string])[];
  /**
   * Left out where the call has to succeed on an answer without payload.
   */
  readonly payload?: unknown;
}

const callsOf = (byLinkTold: boolean): readonly CallCase[] => [
  {
    name: 'a gift: member ids joined by "," and the message without emoji',
    // Only the emoji is removed. The spaces on both sides of it stay, which is why the expected
    // message has two in a row.
    call: (codes) => codes.give('EN', 'RC-1', ['10555', '10556'], 'Enjoy 🍵 it'),
    end: '/giftProduct',
    fields: [
      ['lang', 'EN'],
      ['refId', 'RC-1'],
      ['toMemberId', '10555,10556'],
      ['message', 'Enjoy  it'],
    ],
    payload: 'OK',
  },
  {
    name: 'a gift link',
    call: (codes) => codes.giveByLink('EN', 'RC-1'),
    end: '/giftViaLink',
    fields: [
      ['lang', 'EN'],
      ['refId', 'RC-1'],
    ],
    payload: 'GIFT-CODE',
  },
  {
    name: 'a gift taken back',
    call: (codes) => codes.takeBack('EN', 'RC-1'),
    end: '/cancelGiftProduct',
    fields: [
      ['lang', 'EN'],
      ['refId', 'RC-1'],
    ],
  },
  ...(
    [
      ['an accepted gift of the pending actions', 'accept', false, 'A'],
      ['a refused gift of the pending actions', 'reject', false, 'N'],
      ['an accepted gift link', 'accept', true, 'A'],
      ['a refused gift link', 'reject', true, 'N'],
    ] as const
  ).map(
    ([name, action, byLink, response]): CallCase => ({
      name,
      // `viaLink` is "true" only for a kind that reports links and an answer that came by one.
      // With `byLink` true, the product kind still sends "false" and the e-coupon kind "true".
      call: (codes) => codes.answer('EN', { action, transactionId: 'GT-1', byLink }),
      end: '/receiveGift',
      fields: [
        ['lang', 'EN'],
        ['transactionId', 'GT-1'],
        ['response', response],
        ['viaLink', String(byLinkTold && byLink)],
      ],
    }),
  ),
  {
    name: 'a self-redemption with the scanned text',
    // The scanned text goes out unchanged in the "url" field.
    call: (codes) => codes.selfRedeem('EN', 'QZ2-A', 'https://shop.example/r/1002'),
    end: '/selfRedeemCoupon',
    fields: [
      ['lang', 'EN'],
      ['redeemCode', 'QZ2-A'],
      ['url', 'https://shop.example/r/1002'],
    ],
    payload: selfRedeemed,
  },
];

describe.each(kinds)('the code calls of a $kind.key', ({ kind, path, byLinkTold }) => {
  // Takes the client as an argument because it exists only once a test is running.
  const codes = (client: MavoClientRepository) => kind.giftCalls(client);
  it.each(callsOf(byLinkTold))(
    'post $name with their keys in order, and read the answer',
    async ({ call, end, fields, payload }) => {
      service().answer({ body: { returnCode: 0, payload } });
      // Mainly asserts that the call resolves; the results differ from case to case and are not
      // compared here.
      await expect(call(codes(service().client()))).resolves.not.toBeInstanceOf(Error);
      expect(service().received.map((request) => [request.method, request.path, request.fields])).toEqual([
        ['POST', `${path}${end}`, fields],
      ]);
    },
  );

  // Includes the calls that need no payload: a non-zero return code must reject even where the
  // content of the answer is ignored.
  it.each(callsOf(byLinkTold))('fail $name on a refusal of the service', async ({ call }) => {
    service().answer({ body: { returnCode: 3, message: 'Bad' } });
    await expect(call(codes(service().client()))).rejects.toBeInstanceOf(ServiceError);
  });

  it('read the redemption, and fail a gift link answered without its code', async () => {
    const calls = codes(service().client());
    // Two answers, used in this order: the redemption for the first call, and a success without
    // payload for the gift link.
    service().answer({ body: { returnCode: 0, payload: selfRedeemed } }, { body: { returnCode: 0 } });
    expect(await calls.selfRedeem('EN', 'QZ2-A', 'u')).toEqual(TicketSelfRedeemDetail.fromJson(selfRedeemed));
    // The code is the whole result of this call, so a success without it has to fail, while taking
    // a gift back accepts the same answer.
    await expect(calls.giveByLink('EN', 'RC-1')).rejects.toThrow();
  });
});
