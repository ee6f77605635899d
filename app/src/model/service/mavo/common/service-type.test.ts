/*
 * Checks the kinds of service along two paths. Reading and writing JSON go through the registered
 * serializer, which is lenient and turns what it can't match into fallback. The helpers on
 * ServiceType are called directly and follow stricter rules for names in links and requests.
 */
import { describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../../after-paint-record-domain.ts';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { ServiceType } from './service-type.ts';

registerRecordDomain(afterPaintRecordDomain);

describe('ServiceType', () => {
  // Matching is case-sensitive: "Queue" is neither the wire name "QUEUE" nor the member name
  // "queue".
  it.each([
    ['RESERVE', 'reservation'],
    ['reservation', 'reservation'],
    ['RACK_PRODUCT', 'product'],
    ['EXPRESS_TICKET', 'expressTicket'],
    ['fallback', 'fallback'],
    ['Queue', 'fallback'],
    [3, 'fallback'],
  ])('reads %j as %s', (json, member) => {
    expect(deserialize(json, ServiceType.type)).toBe(member);
  });

  it('writes wire names, and fallback as "fallback"', () => {
    // The expected list follows the order in which the members are declared, so reordering them
    // breaks this test.
    expect(ServiceType.values.map((type) => serialize(type, ServiceType.type))).toEqual([
      'ECOUPON',
      'QUEUE',
      'RESERVE',
      'APPOINTMENT',
      'TAKEAWAY',
      'RACK_PRODUCT',
      'EXPRESS_TICKET',
      'fallback',
    ]);
  });

  // Member names are refused here, unlike in deserialization: "queue" gives undefined, and so does
  // "fallback", which has no wire name.
  it.each([
    ['QUEUE', 'queue'],
    ['EXPRESS_TICKET', 'expressTicket'],
    ['queue', undefined],
    ['fallback', undefined],
    ['', undefined],
  ])('parses the wire name %j as %s', (text, member) => {
    expect(ServiceType.fromWireName(text)).toBe(member);
  });

  it('gives no request wire name for an express ticket or fallback', () => {
    // Only the request name is empty; in JSON the same member is still written as
    // "EXPRESS_TICKET".
    expect(ServiceType.toWireName('expressTicket')).toBe('');
    expect(ServiceType.toWireName('fallback')).toBe('');
    expect(ServiceType.toWireName('reservation')).toBe('RESERVE');
  });

  it('gives a tab colour apart from the colour only for e-coupons and fallback', () => {
    const differing = ServiceType.values.filter((type) => ServiceType.tabColor(type) !== ServiceType.color(type));
    expect(differing).toEqual(['ecoupon']);
    expect(ServiceType.tabColor('fallback')).toBe(0xffffffff);
    expect(ServiceType.color('ecoupon')).toBe(0xfff05724);
    expect(ServiceType.tabColor('ecoupon')).toBe(0xffbffb4f);
  });

  it('names the localisation key of each type', () => {
    expect(ServiceType.localizationKey('expressTicket')).toBe('queue_express_ticket');
    expect(ServiceType.localizationKey('fallback')).toBe('');
  });
});
