import type { MobileService } from '../../../repository/mobile-service-repository.ts';
import { MavoMap } from '../../../widget/map/mavo-map.tsx';
import { MavoMapCameraPosition } from '../../../widget/map/mavo-map-camera-position.ts';
import { MavoMapLatLng } from '../../../widget/map/mavo-map-lat-lng.ts';
import { MavoMapMarker } from '../../../widget/map/mavo-map-marker.ts';

/** The zoom of the shop's map when the shop sets none. */
const DEFAULT_MAP_ZOOM = 16;

/** The shop's position on the map, with its marker. */
export function ShopLocationMap({
  shopId,
  latitude,
  longitude,
  zoom,
  mobileService,
}: {
  shopId: string;
  latitude: number;
  longitude: number;
  zoom: number | undefined;
  mobileService: MobileService;
}) {
  const position = new MavoMapLatLng(latitude, longitude);
  return (
    <MavoMap
      initialCameraPosition={new MavoMapCameraPosition({ target: position, zoom: zoom ?? DEFAULT_MAP_ZOOM })}
      myLocationEnabled={false}
      markers={[new MavoMapMarker({ markerId: shopId, position })]}
      mobileService={mobileService}
    />
  );
}
