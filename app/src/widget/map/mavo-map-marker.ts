import type { MapMarker } from '../../platform/map/map.ts';
import type { MavoMapLatLng } from './mavo-map-lat-lng.ts';

/** The picture of a marker: image bytes, or none for the kit's default marker. */
export class MavoMapBitmapDescriptor {
  constructor(readonly bytes?: Uint8Array) {}
}

/** A marker on a map, anchored at its bottom centre; its id names it to the user too. */
export class MavoMapMarker {
  readonly markerId: string;
  readonly icon: MavoMapBitmapDescriptor | undefined;
  readonly position: MavoMapLatLng;
  readonly zIndex: number;
  readonly onTap: (() => void) | undefined;

  constructor({
    markerId,
    icon,
    position,
    zIndex = 0,
    onTap,
  }: {
    markerId: string;
    icon?: MavoMapBitmapDescriptor;
    position: MavoMapLatLng;
    zIndex?: number;
    onTap?: () => void;
  }) {
    this.markerId = markerId;
    this.icon = icon;
    this.position = position;
    this.zIndex = zIndex;
    this.onTap = onTap;
  }

  get toGoogleMap(): MapMarker {
    return this.kitForm(this.position.toGoogleMap);
  }

  get toHuaweiMap(): MapMarker {
    return this.kitForm(this.position.toHuaweiMap);
  }

  private kitForm(position: MapMarker['position']): MapMarker {
    const bytes = this.icon?.bytes;
    return {
      id: this.markerId,
      position,
      zIndex: this.zIndex,
      ...(bytes !== undefined && bytes.length > 0 ? { icon: bytes } : {}),
      ...(this.onTap !== undefined ? { onTap: this.onTap } : {}),
    };
  }
}
