/*
 * Sends gifts of a redeem code to a test service with queued answers and checks what the caller
 * learns when the answer to the gift is lost. Each case queues its answers in the order the
 * requests go out: the gift first, then the refresh that looks at the code's state. Both gift
 * kinds run the same cases, and the recorded paths show whether a gift was sent twice.
 */
import { describe, expect, it } from 'vitest';
import { ecouponGift, productGift } from '../bloc/gift/gift-kinds.ts';
import { ServiceError } from '../model/error/service-error.ts';
import { UnknownCreationOutcomeError } from '../model/error/unknown-creation-outcome-error.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { ecouponRecordDomain } from '../model/service/mavo/ecoupon/ecoupon-record-domain.ts';
import { productPurchaseRecordDomain } from '../model/service/mavo/product-purchase/product-purchase-record-domain.ts';
import type { TestAnswer } from '../testing/mavo-test-service.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

registerRecordDomain(ecouponRecordDomain);
registerRecordDomain(productPurchaseRecordDomain);

const service = withMavoTestService();

/** A code's state as the code refresh answers it. */
const codeIn = (status: string): TestAnswer => ({
  body: { returnCode: 0, payload: [{ refId: 'RC-1', redeemCode: 'QR-1', status }] },
});
/**
 * Read when called, so it holds the requests received so far, in order; comparing the whole list
 * checks their number too.
 */
const paths = () => service().received.map((request) => request.path);

// Giving a product's code and an e-coupon's code: one rule, the path of each.
describe.each<[string, string, (client: MavoClientRepository) => Promise<void>]>([
  [
    'a product',
    '/rack_product/giftProduct',
    (client) => productGift.giftCalls(client).give('EN', 'RC-1', ['10555'], 'Enjoy'),
  ],
  [
    'an e-coupon',
    '/ecoupon/giftProduct',
    (client) => ecouponGift.giftCalls(client).give('EN', 'RC-1', ['10555'], 'Enjoy'),
  ],
])('giving %s code whose answer is lost', (_kind, path, give) => {
  it.each<[string, TestAnswer]>([
    ['a 500', { status: 500 }],
    ['a reset', { drop: true }],
  ])('after %s, tells the gift given when the code is now offered as a gift', async (_name, lost) => {
    // GIFT counts as a given state, so the look turns the lost answer into a plain success.
    service().answer(lost, codeIn('GIFT'));
    await expect(give(service().client())).resolves.toBeUndefined();
    expect(paths()).toEqual([path, '/rack_product/refreshRedeemCodeList']);
    // The second request is the look: it names the code by its id, RC-1, not by its text, QR-1.
    expect(service().received[1]?.fields).toEqual([
      ['lang', 'EN'],
      ['refIdList', '["RC-1"]'],
    ]);
  });

  it('passes the lost answer on when the code is still to be given, and the next gift is sent at once', async () => {
    // PENDING is no given state, so the look settles that nothing was given and the caller gets
    // the 502 itself. With nothing left open, the second call sends its gift without looking
    // first.
    service().answer({ status: 502 }, codeIn('PENDING'), { body: { returnCode: 0 } });
    const client = service().client();
    await expect(give(client)).rejects.toMatchObject({ response: { status: 502 } });
    await expect(give(client)).resolves.toBeUndefined();
    expect(paths()).toEqual([path, '/rack_product/refreshRedeemCodeList', path]);
  });

  it('sends no second gift while the code cannot be looked at, and tells the gift once it can', async () => {
    service().answer({ drop: true }, { status: 503 }, codeIn('GIFTED'));
    // Both calls must share this client: its `unresolvedCreations` carries the open gift from the
    // first call to the second, which then starts with a look.
    const client = service().client();
    await expect(give(client)).rejects.toBeInstanceOf(UnknownCreationOutcomeError);
    await expect(give(client)).resolves.toBeUndefined();
    expect(paths()).toEqual([path, '/rack_product/refreshRedeemCodeList', '/rack_product/refreshRedeemCodeList']);
  });

  it('takes a refusal for what it says, without a look', async () => {
    // A return code of -1 is an answer that arrived, so the outcome is known.
    service().answer({ body: { returnCode: -1, message: 'This code has been given already' } });
    await expect(give(service().client())).rejects.toBeInstanceOf(ServiceError);
    expect(paths()).toEqual([path]);
  });
});
