import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { Color } from '../../../color-serializer.ts';

const WHITE: Color = 0xffffffff;
/** The toolkit's amber accent. */
const AMBER_ACCENT: Color = 0xffffd740;

const members = enumeration('ServiceType', {
  ecoupon: { wire: 'ECOUPON', color: 0xfff05724, localizationKey: 'ecoupon' },
  queue: { wire: 'QUEUE', color: 0xff3395ff, localizationKey: 'queue' },
  reservation: { wire: 'RESERVE', color: 0xffbc67f3, localizationKey: 'reservation' },
  appointment: { wire: 'APPOINTMENT', color: 0xff3bb1b6, localizationKey: 'appointment' },
  takeaway: { wire: 'TAKEAWAY', color: WHITE, localizationKey: 'takeaway' },
  product: { wire: 'RACK_PRODUCT', color: 0xff68c793, localizationKey: 'product' },
  expressTicket: { wire: 'EXPRESS_TICKET', color: AMBER_ACCENT, localizationKey: 'queue_express_ticket' },
  fallback: { color: WHITE, localizationKey: '' },
});
type Member = EnumOf<typeof members>;

/** The kinds of service a shop offers and tickets, records and searches refer to. */
export const ServiceType = {
  ...members,
  /** The wire name used in request parameters: empty for an express ticket and for `fallback`. */
  toWireName: (type: Member): string => (type === 'expressTicket' ? '' : (members.wireOf(type) ?? '')),
  /** Parses a wire name from a link or payload; anything that is no wire name gives undefined. */
  fromWireName: (text: string): Member | undefined => {
    const member = members.fromWire(text);
    return member !== 'fallback' && members.wireOf(member) === text ? member : undefined;
  },
  tabColor: (type: Member): Color => (type === 'ecoupon' ? 0xffbffb4f : members.color(type)),
  /** The key of the service's name; empty for `fallback`. */
  localizationKey: (type: Member): LocalizationKey | '' => members.localizationKey(type),
};
export type ServiceType = Member;
