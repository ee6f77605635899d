import { field, type RecordOf, record, t } from '@mavo/records';

/**
 * A delivery address with its position, as the takeaway service may send it; the order form takes its address
 * as plain text, so nothing builds or reads it. The address parts are personal and masked in its text form.
 */
export const TakeawayAddressInput = record('TakeawayAddressInput', {
  building: field(t.string, { personal: true }),
  floor: field(t.string, { optional: true, personal: true }),
  flat: field(t.string, { optional: true, personal: true }),
  latitude: field(t.double, { personal: true }),
  longitude: field(t.double, { personal: true }),
  isCustom: field(t.bool),
});
export type TakeawayAddressInput = RecordOf<typeof TakeawayAddressInput>;
