import type { MapPosition } from '../../platform/map/map.ts';
import type { MavoMapLatLng } from './mavo-map-lat-lng.ts';

/** A move of the camera to a new target. */
export class MavoMapCameraUpdate {
  constructor(readonly target: MavoMapLatLng) {}

  get toGoogleMap(): MapPosition {
    return this.target.toGoogleMap;
  }

  get toHuaweiMap(): MapPosition {
    return this.target.toHuaweiMap;
  }
}
