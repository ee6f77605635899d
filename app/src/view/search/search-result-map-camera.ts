import type { SearchShop } from '../../model/service/mavo/search/search-shop.ts';
import { MavoMapLatLng } from '../../widget/map/mavo-map-lat-lng.ts';

/** Where the result map looks when a shop has no position: central Hong Kong. */
export const searchResultMapDefaultPosition = new MavoMapLatLng(22.28552, 114.15769);

/** The map position of a shop: its own when it has one (not both 0), else the default one. */
export function searchResultMapPosition(shop: SearchShop | undefined): MavoMapLatLng {
  if (shop === undefined || !shop.isCoordinateAvailable) return searchResultMapDefaultPosition;
  return new MavoMapLatLng(
    shop.latitude ?? searchResultMapDefaultPosition.latitude,
    shop.longitude ?? searchResultMapDefaultPosition.longitude,
  );
}
