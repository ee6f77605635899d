/*
 * Holds a camera's bearing, target, tilt and zoom and gives them in the form of either map kit. On
 * the way out only the target is converted, by the position's own getter for that kit; a reported
 * camera comes back as it stands.
 */
import type { MapCamera } from '../../platform/map/map.ts';
import { MavoMapLatLng } from './mavo-map-lat-lng.ts';

/** Where a map's camera looks. */
export class MavoMapCameraPosition {
  readonly bearing: number;
  readonly target: MavoMapLatLng;
  readonly tilt: number;
  readonly zoom: number;

  /**
   * Bearing and tilt are 0 when left out; no value is checked or brought into range here.
   */
  constructor({
    bearing = 0,
    target,
    tilt = 0,
    zoom,
  }: {
    bearing?: number;
    target: MavoMapLatLng;
    tilt?: number;
    zoom: number;
  }) {
    this.bearing = bearing;
    this.target = target;
    this.tilt = tilt;
    this.zoom = zoom;
  }

  /**
   * A target of latitude 100 and longitude 200 goes out as 90 and -160, while the stored target
   * keeps its values.
   */
  get toGoogleMap(): MapCamera {
    return { bearing: this.bearing, target: this.target.toGoogleMap, tilt: this.tilt, zoom: this.zoom };
  }

  get toHuaweiMap(): MapCamera {
    return { bearing: this.bearing, target: this.target.toHuaweiMap, tilt: this.tilt, zoom: this.zoom };
  }

  /** A kit's camera as it reports it, every value copied unchanged (both kits report the same four). */
  static fromGoogle(camera: MapCamera): MavoMapCameraPosition {
    return new MavoMapCameraPosition({
      bearing: camera.bearing,
      target: new MavoMapLatLng(camera.target.latitude, camera.target.longitude),
      tilt: camera.tilt,
      zoom: camera.zoom,
    });
  }

  toString(): string {
    return `MavoMapCameraPosition{bearing: ${this.bearing}, target: ${this.target}, tilt: ${this.tilt}, zoom: ${this.zoom}}`;
  }
}
