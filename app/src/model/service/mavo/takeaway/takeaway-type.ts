import { type EnumOf, enumeration } from '@mavo/records';

const members = enumeration('TakeawayType', {
  delivery: 'D',
  pickup: 'P',
  preOrder: 'O',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

/** A mode the app offers: every member but `fallback`. */
export type OfferedTakeawayType = Exclude<Member, 'fallback'>;

/**
 * The takeaway mode of a menu, price check, cart, order and ticket, sent as its one-letter code. A code the app
 * does not know reads as `fallback`, which has neither text nor icon (`TakeawayTypeExtension`) and is never sent
 * as a mode.
 */
export const TakeawayType = members;
export type TakeawayType = Member;
