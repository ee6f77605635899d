import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';
import { FolderItemType } from './folder-item-type.ts';

/** A shop in a folder. */
export const FolderShopItem = record('FolderShopItem', {
  type: field(FolderItemType.type),
  /** The shop id that opens the shop page. */
  id: field(t.string, { key: 'restUrlId' }),
  name: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  address: field(t.string, { optional: true }),
  district: field(t.string, { optional: true }),
  tags: field(t.list(t.string), { default: () => Object.freeze([]) }),
  isQueueAvailable: field(t.bool, { key: 'queueAvailable' }),
  isReservationAvailable: field(t.bool, { key: 'reservationAvailable' }),
  isAppointmentAvailable: field(t.bool, { key: 'appointmentAvailable' }),
  isTakeawayAvailable: field(t.bool, { key: 'takeawayAvailable' }),
  /** A wide campaign picture. */
  campaignImageUrl: field(t.string, { optional: true }),
  color: field(colorType),
  borderColor: field(colorType),
});
export type FolderShopItem = RecordOf<typeof FolderShopItem>;
