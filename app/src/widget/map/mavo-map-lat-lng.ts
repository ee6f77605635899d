import type { MapPosition } from '../../platform/map/map.ts';

/** x mod 360, from 0 up to but not including 360 also for a negative x. */
function mod360(x: number): number {
  return ((x % 360) + 360) % 360;
}

function clampedLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** A position in degrees as screens give it; the map kits get it clamped and wrapped into their ranges. */
export class MavoMapLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The latitude clamped to -90..90; a longitude outside [-180, 180) wrapped into it. */
  get toGoogleMap(): MapPosition {
    const { longitude } = this;
    return {
      latitude: clampedLatitude(this.latitude),
      longitude: longitude >= -180 && longitude < 180 ? longitude : mod360(longitude + 180) - 180,
    };
  }

  /** The latitude clamped to -90..90; the longitude always computed into [-180, 180). */
  get toHuaweiMap(): MapPosition {
    return { latitude: clampedLatitude(this.latitude), longitude: mod360(this.longitude + 180) - 180 };
  }

  equals(other: MavoMapLatLng): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }

  toString(): string {
    return `MavoMapLatLng{latitude: ${this.latitude}, longitude: ${this.longitude}}`;
  }
}
