/*
 * Checks two things about the parameters passed to the gift pages: how they print as text and when
 * two of them count as equal. The text cases make sure voucher codes don't appear in the printed
 * form, and the equality cases compare separately built instances through `valuesEqual`.
 */
import { valuesEqual } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { GiftLinkPageParameter } from './gift-page-parameters.ts';
import {
  GiftContactPageParameter,
  SelfRedeemDetailPageParameter,
  SelfRedeemScannerPageParameter,
} from './gift-record-page-parameters.ts';
import { ItemSharePageParameter } from './item-share-page-parameter.ts';

/**
 * One shared function, because callbacks are compared by identity: two parameters can be equal
 * only if they hold the same one.
 */
const changed = () => {};

describe("the text forms of the gift pages' parameters", () => {
  it('writes an item shared as a record', () => {
    expect(String(ItemSharePageParameter.build({ itemCode: 'P1', itemName: 'Set' }))).toBe(
      'ItemSharePageParameter {\n  itemCode=P1,\n  itemName=Set,\n}',
    );
  });

  it("keeps the vouchers out: a redeem code, a scanned code and a gift link's code are masked", () => {
    const texts = [
      String(SelfRedeemDetailPageParameter.build({ redeemCode: 'QZ9-7F3K', shopName: 'Harbour' })),
      String(new SelfRedeemScannerPageParameter({ redeemCode: 'QZ9-8G4L', onRedeemed: changed })),
      String(
        new GiftLinkPageParameter({
          codeId: 'RC-1',
          itemName: 'Set',
          giftCode: 'GIFT-77Q',
          onShareStatusChanged: changed,
        }),
      ),
    ];
    // Joining the texts lets one pattern check all three, so a code leaking from any of them fails
    // the test.
    expect(texts.join()).not.toMatch(/QZ9-7F3K|QZ9-8G4L|GIFT-77Q/);
    // The mask is six asterisks although the code has eight characters, so the text doesn't give
    // away its length. The callback prints as `Closure`.
    expect(texts[2]).toBe(
      'GiftLinkPageParameter{codeId: RC-1, itemName: Set, giftCode: ******, onShareStatusChanged: Closure}',
    );
  });
});

describe("the equality of the gift pages' parameters", () => {
  // Each call builds a new instance, so `contact(1)` twice is equal by its values and not by being
  // the same object.
  const contact = (maximumSelection: number, onShareStatusChanged = changed) =>
    new GiftContactPageParameter({ codeId: 'RC-1', itemName: 'Set', maximumSelection, onShareStatusChanged });

  // The fresh `() => {}` does the same as `changed` but is another function, hence false. The two
  // dates are separate objects with the same time, hence true.
  it.each<[string, unknown, unknown, boolean]>([
    ['a contact page by all four values', contact(1), contact(1), true],
    ['another maximum is another page', contact(1), contact(2), false],
    ['another callback is another page', contact(1), contact(1, () => {}), false],
    [
      'a redemption by its code, shop and time',
      SelfRedeemDetailPageParameter.build({ redeemCode: 'C', redeemedTime: new Date(1_715_053_200_000) }),
      SelfRedeemDetailPageParameter.build({ redeemCode: 'C', redeemedTime: new Date(1_715_053_200_000) }),
      true,
    ],
  ])('%s', (_name, first, second, equal) => {
    expect(valuesEqual(first, second)).toBe(equal);
  });
});
