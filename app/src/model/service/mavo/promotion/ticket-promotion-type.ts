/*
 * Maps the wire strings of a promotion's type to member names; a value that matches none reads as
 * `fallback`.
 */
import { type EnumOf, enumeration } from '@mavo/records';

/** What a ticket shows under itself. */
export const TicketPromotionType = enumeration('TicketPromotionType', {
  message: 'MESSAGE',
  tumbra: 'TUMBRA',
  banner: 'BANNER',
  advertisementBanner: 'PIXEL',
  advertisement: 'AD',
  none: 'NONE',
  fallback: undefined,
});
export type TicketPromotionType = EnumOf<typeof TicketPromotionType>;
