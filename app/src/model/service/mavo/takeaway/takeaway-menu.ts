import { field, type RecordOf, record, t } from '@mavo/records';
import { MenuCategory } from './menu-category.ts';
import { TakeawayType } from './takeaway-type.ts';

/**
 * A shop's takeaway menu for one mode, or without a mode (to learn the modes it offers and whether it
 * delivers). Times are milliseconds since the epoch; the earliest pickup counts from `serverTimestamp`, the
 * server's clock, plus `orderPrepareMinute`. Without `menuCategoryList` (absent, not empty) there are no
 * sections to show.
 */
export const TakeawayMenu = record('TakeawayMenu', {
  shopId: field(t.string, { key: 'restUrlId' }),
  /** The offered modes in the service's order; a code the app does not know stays in as `fallback`. */
  takeawayTypeList: field(t.list(TakeawayType.type), { default: () => Object.freeze([]) }),
  /** What the price check sends; the order takes the price check's own code. */
  menuCode: field(t.string, { optional: true }),
  menuName: field(t.string, { optional: true }),
  menuCategoryList: field(t.list(MenuCategory.type), { optional: true }),
  isDeliveryAvailable: field(t.bool, { key: 'deliveryAvailable' }),
  timeSessionDesc: field(t.string, { optional: true }),
  timeSessionStartTimestamp: field(t.int, { optional: true }),
  timeSessionEndTimestamp: field(t.int, { optional: true }),
  /** Minutes the shop needs; absent counts as 0. */
  orderPrepareMinute: field(t.int, { optional: true }),
  termsAndConditions: field(t.string, { optional: true }),
  serverTimestamp: field(t.int, { optional: true }),
  deliveryDescription: field(t.string, { optional: true }),
  deliveryCharge: field(t.double, { optional: true }),
});
export type TakeawayMenu = RecordOf<typeof TakeawayMenu>;
