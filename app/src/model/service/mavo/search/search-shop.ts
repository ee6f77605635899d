import { field, type RecordOf, record, t } from '@mavo/records';
import { type Color, colorType } from '../../../color-serializer.ts';
import { ShopType } from '../shop/shop-type.ts';
import { SearchProduct } from './search-product.ts';

/** The colour of a hit that names none: the app's teal. */
const DEFAULT_COLOR: Color = 0xff72c3cd;
/** The status codes of a service that takes requests now ("A") or by appointment ("P"). */
const AVAILABLE = new Set(['A', 'P']);

const isAvailable = (status: string): boolean => AVAILABLE.has(status);

/**
 * A shop hit of the search service. Its three status codes are plain texts; a hit derives from them what other
 * shop records carry as flags. `reserveStatus` serves table reservation for food and beverage shops and
 * appointments for every other kind.
 */
export const SearchShop = record(
  'SearchShop',
  {
    type: field(ShopType.type, { key: 'restType', default: 'fnb' }),
    tags: field(t.list(t.string), { key: 'tagList', default: () => Object.freeze([]) }),
    area: field(t.string, { optional: true }),
    image: field(t.string, { key: 'logoUrl', optional: true }),
    queueStatus: field(t.string, { default: 'D' }),
    reserveStatus: field(t.string, { default: 'D' }),
    takeawayStatus: field(t.string, { default: 'D' }),
    latitude: field(t.double, { key: 'lat', optional: true }),
    longitude: field(t.double, { key: 'lon', optional: true }),
    /** Metres from the position the search was sent with. */
    distance: field(t.double, { optional: true }),
    products: field(t.list(SearchProduct.type), { default: () => Object.freeze([]) }),
    color: field(colorType, { key: 'imageDominantColor', default: DEFAULT_COLOR }),
    id: field(t.string, { key: 'restUrlId' }),
    name: field(t.string),
    address: field(t.string, { optional: true }),
    district: field(t.string, { optional: true }),
    campaignImageUrl: field(t.string, { optional: true }),
    borderColor: field(colorType, { default: DEFAULT_COLOR }),
  },
  {
    isQueueAvailable: (shop) => isAvailable(shop.queueStatus),
    isTakeawayAvailable: (shop) => isAvailable(shop.takeawayStatus),
    isReservationAvailable: (shop) => shop.type === 'fnb' && isAvailable(shop.reserveStatus),
    isAppointmentAvailable: (shop) => shop.type !== 'fnb' && isAvailable(shop.reserveStatus),
    /** Whether the hit may be placed on a map: both ends set, and not exactly 0, 0. */
    isCoordinateAvailable: (shop) =>
      shop.latitude !== undefined && shop.longitude !== undefined && (shop.latitude !== 0 || shop.longitude !== 0),
  },
);
export type SearchShop = RecordOf<typeof SearchShop>;
