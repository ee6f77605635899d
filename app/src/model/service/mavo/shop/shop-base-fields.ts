import { field, t } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';

/** The fields of a shop's common face (`ShopBase`), as the shop record and a folder's shop entry both carry them. */
export const shopBaseFields = {
  /** The shop id every request uses. */
  id: field(t.string, { key: 'restUrlId' }),
  name: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  address: field(t.string, { optional: true }),
  district: field(t.string, { optional: true }),
  /** Shown joined by "/" on tiles. */
  tags: field(t.list(t.string), { default: () => Object.freeze([]) }),
  isQueueAvailable: field(t.bool, { key: 'queueAvailable' }),
  isReservationAvailable: field(t.bool, { key: 'reservationAvailable' }),
  isAppointmentAvailable: field(t.bool, { key: 'appointmentAvailable' }),
  isTakeawayAvailable: field(t.bool, { key: 'takeawayAvailable' }),
  /** A wide campaign picture. */
  campaignImageUrl: field(t.string, { optional: true }),
  color: field(colorType),
  borderColor: field(colorType),
};
