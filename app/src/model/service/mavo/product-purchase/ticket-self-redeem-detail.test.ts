/*
 * Checks that the result of redeeming a code at a shop keeps a zero time stamp, names the missing
 * field when a required one is absent, and leaves the code out of its text form.
 */
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain } from '../../../serializers.ts';
import { productPurchaseRecordDomain } from './product-purchase-record-domain.ts';
import { TicketSelfRedeemDetail } from './ticket-self-redeem-detail.ts';

registerRecordDomain(productPurchaseRecordDomain);

/**
 * Holds each required key and leaves out only the optional "redeemCode", so it equals what a
 * result without a code writes.
 */
const result = {
  title: 'Dim sum set',
  redeemLocation: 'Harbour Dim Sum',
  redeemDate: 0,
  redeemResult: 'Redeemed',
  restUrlId: '1002',
  restType: 'FB',
  restName: 'Harbour Dim Sum (Tsim Sha Tsui)',
  restImageUrl: 'https://cdn.themavo.example/shop/1002/cover.jpg',
  restAddress: '3/F, 38 Haiphong Road',
};
const read = (json: unknown) => deserialize(json, TicketSelfRedeemDetail.type);

describe('TicketSelfRedeemDetail', () => {
  it('reads a time stamp of 0 as the integer 0 and writes it back without the code it lacks', () => {
    const detail = read({ ...result, redeemCode: null });
    expect([detail.date, detail.code]).toEqual([0, undefined]);
    expect(detail.toJson()).toEqual(result);
  });

  // In the last row both the address and the location are missing; the error names `location`,
  // which is declared earlier, although "restAddress" comes first in the row's list.
  it.each<[string, readonly string[], string]>([
    ['restName', ['restName'], 'shopName'],
    ['redeemResult', ['redeemResult'], 'result'],
    ['the first of several in the order of its fields', ['restAddress', 'redeemLocation'], 'location'],
  ])('fails without %s, naming the field', (_, keys, field) => {
    const json = Object.fromEntries(Object.entries(result).filter(([key]) => !keys.includes(key)));
    expect(() => read(json)).toThrow(`TicketSelfRedeemDetail without its required field "${field}"`);
  });

  it('keeps the redeemed code out of its text form', () => {
    expect(read({ ...result, redeemCode: 'QZ9-7F3K-22PB' }).toString()).not.toContain('QZ9-7F3K-22PB');
  });
});
