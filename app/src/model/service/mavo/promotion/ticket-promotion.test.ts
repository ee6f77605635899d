/*
 * Checks reading, writing and building of ticket promotions, the tumbra promotion inside them and
 * the plain promotion tag. JSON goes in through `decode` or `deserialize` and comes out through
 * `serialize` or `toJson`. The failing cases check the message too, because it tells which record
 * and field broke.
 */
import { DeserializationError, NestedFieldError, NullFieldError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deserialize, registerRecordDomain, serialize } from '../../../serializers.ts';
import { Advertisement } from '../advertisement/advertisement.ts';
import { Promotion } from './promotion.ts';
import { promotionRecordDomain } from './promotion-record-domain.ts';
import { TicketPromotion } from './ticket-promotion.ts';
import { TumbraPromotion } from './tumbra-promotion.ts';

registerRecordDomain(promotionRecordDomain);

const decode = (json: unknown) => deserialize(json, TicketPromotion.type);

describe('TicketPromotion', () => {
  it('reads an advertisement banner and writes it back the same', () => {
    const json = {
      promotionType: 'PIXEL',
      bannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'a', interval: 6, repeatable: false },
    };
    const promotion = decode(json);
    expect(promotion.type).toBe('advertisementBanner');
    // Built from two values, yet equal to the decoded one: provider, interval and repeatable in
    // the JSON match the defaults. They are still written back below.
    expect(promotion.bannerAd).toEqual(Advertisement.build({ adId: 'a', type: 'banner' }));
    expect(serialize(promotion, TicketPromotion.type)).toEqual(json);
  });

  // Both the wire string and the member name are accepted: "PIXEL" above and "advertisementBanner"
  // here give the same type.
  it.each([
    ['MESSAGE', 'message'],
    ['advertisementBanner', 'advertisementBanner'],
    ['tumbra', 'tumbra'],
    ['SOMETHING', 'fallback'],
    [7, 'fallback'],
  ])('reads the type %j as %s', (promotionType, type) => {
    expect(decode({ promotionType }).type).toBe(type);
  });

  it('writes an unknown type as "fallback" and a bare type as its only key', () => {
    // The received string is not kept: "SOMETHING" comes back as "fallback", so this round trip
    // loses it.
    expect(serialize(decode({ promotionType: 'SOMETHING' }), TicketPromotion.type)).toEqual({
      promotionType: 'fallback',
    });
    expect(serialize(TicketPromotion.build({ type: 'none' }), TicketPromotion.type)).toEqual({ promotionType: 'NONE' });
  });

  // A missing or null type fails, whereas an unknown one reads as `fallback`.
  it.each([[{}], [{ promotionType: null }]])('fails on %j naming TicketPromotion and type', (json) => {
    expect(() => decode(json)).toThrow(NullFieldError);
    expect(() => decode(json)).toThrow(/TicketPromotion without its required field "type"/);
  });

  it('fails on an incomplete tumbra promotion, naming both records and fields', () => {
    const json = { promotionType: 'TUMBRA', tumbra: { tumbraButtonText: 'Play', tumbraActivityId: 'a' } };
    expect(() => decode(json)).toThrow(NestedFieldError);
    // The outer message embeds the inner one, so the path from ticket to playlist can be read from
    // a single error.
    expect(() => decode(json)).toThrow(
      'Tried to build TicketPromotion but its field "tumbra" failed: Tried to build TumbraPromotion without its required field "playlistId"',
    );
  });

  it('writes the tumbra promotion with its three required keys first', () => {
    const tumbra = TumbraPromotion.build({ description: 'd', buttonText: 'b', activityId: 'a', playlistId: 'p' });
    // `description` is declared and passed first but is optional, so its key follows the required
    // ones.
    expect(Object.keys(tumbra.toJson())).toEqual([
      'tumbraButtonText',
      'tumbraActivityId',
      'tumbraPlaylistId',
      'tumbraDescText',
    ]);
  });

  it('checks the tumbra fields in order when building', () => {
    // Nothing is set, so the error names the first required field; `description` comes earlier but
    // may stay unset.
    expect(() => TumbraPromotion.builder().build()).toThrow(/"buttonText"/);
  });
});

describe('Promotion', () => {
  it('reads an empty object as a promotion without fields and writes it back empty', () => {
    const promotion = deserialize({}, Promotion.type);
    expect(promotion).toEqual(Promotion.build({}));
    expect(promotion.toJson()).toEqual({});
  });

  it('reads colours in the "#" form and refuses a number', () => {
    const promotion = deserialize({ title: 't', backgroundColor: '#FF0000' }, Promotion.type);
    // Six digits read as an opaque colour: `#FF0000` gets the alpha `ff` in front. Writing drops
    // it again and uses lower case.
    expect(promotion.backgroundColor).toBe(0xffff0000);
    expect(promotion.toJson()).toEqual({ title: 't', backgroundColor: '#ff0000' });
    expect(() => deserialize({ foregroundColor: 0xffffff }, Promotion.type)).toThrow(DeserializationError);
    expect(() => deserialize({ foregroundColor: 0xffffff }, Promotion.type)).toThrow(/Promotion\.foregroundColor/);
  });
});
