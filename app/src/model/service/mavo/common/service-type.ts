import { type EnumOf, enumeration } from '@mavo/records';
import type { LocalizationKey } from '../../../../gen/localization-key.ts';
import type { Color } from '../../../color-serializer.ts';

const members = enumeration('ServiceType', {
  ecoupon: 'ECOUPON',
  queue: 'QUEUE',
  reservation: 'RESERVE',
  appointment: 'APPOINTMENT',
  takeaway: 'TAKEAWAY',
  product: 'RACK_PRODUCT',
  expressTicket: 'EXPRESS_TICKET',
  fallback: undefined,
});
type Member = EnumOf<typeof members>;

const WHITE: Color = 0xffffffff;
/** The toolkit's amber accent. */
const AMBER_ACCENT: Color = 0xffffd740;

const colors: Readonly<Record<Member, Color>> = {
  ecoupon: 0xfff05724,
  queue: 0xff3395ff,
  reservation: 0xffbc67f3,
  appointment: 0xff3bb1b6,
  takeaway: WHITE,
  product: 0xff68c793,
  expressTicket: AMBER_ACCENT,
  fallback: WHITE,
};

const localizationKeys: Readonly<Record<Member, LocalizationKey | ''>> = {
  ecoupon: 'ecoupon',
  queue: 'queue',
  reservation: 'reservation',
  appointment: 'appointment',
  takeaway: 'takeaway',
  product: 'product',
  expressTicket: 'queue_express_ticket',
  fallback: '',
};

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
  color: (type: Member): Color => colors[type],
  tabColor: (type: Member): Color => (type === 'ecoupon' ? 0xffbffb4f : colors[type]),
  /** The key of the service's name; empty for `fallback`. */
  localizationKey: (type: Member): LocalizationKey | '' => localizationKeys[type],
};
export type ServiceType = Member;
