import { DeserializationError, describeJson, type EnumOf, enumeration, primitiveSerializer, t } from '@mavo/records';

const members = enumeration('HomeItemType', {
  loading: 'LOADING',
  imageText: 'IMAGE_TEXT',
  imageTextAd: 'IMAGE_TEXT_AD',
  image: 'IMAGE',
  imageAd: 'IMAGE_AD',
  ticketImageText: 'TICKET_IMAGE_TEXT',
  ticketImageTextAd: 'TICKET_IMAGE_TEXT_AD',
  ticketImage: 'TICKET_IMAGE',
  ticketImageAd: 'TICKET_IMAGE_AD',
  squareRoundImage: 'SQUARE_ROUND_IMAGE',
  squareRoundImageAd: 'SQUARE_ROUND_IMAGE_AD',
  largeRoundImageText: 'LARGE_ROUND_IMAGE_TEXT',
  largeRoundImageTextAd: 'LARGE_ROUND_IMAGE_TEXT_AD',
  largeRoundImage: 'LARGE_ROUND_IMAGE',
  largeRoundImageAd: 'LARGE_ROUND_IMAGE_AD',
  bannerImage: 'BANNER_IMAGE',
  product: 'PRODUCT',
  productLarge: 'PRODUCT_LARGE',
  valueUpEcoupon: 'VALUE_UP_ECOUPON',
  coupon: 'COUPON',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

/*
 * The item type also decides which record an item is, so an item whose type is no text cannot be read at all;
 * an unknown text still reads as `fallback`.
 */
const serializer = primitiveSerializer<Member>({
  wireName: 'HomeItemType',
  types: ['HomeItemType'],
  serialize: members.serializer.serialize,
  deserialize: (json) => {
    if (typeof json !== 'string') throw new DeserializationError(`an itemType is a text, got ${describeJson(json)}`);
    return members.fromWire(json);
  },
});

/** The layout of a landing-page item; the members ending in `Ad` are the sponsored variants. */
export const HomeItemType = { ...members, serializer, type: t.custom(serializer) };
export type HomeItemType = Member;
