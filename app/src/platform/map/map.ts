import { platformSlot } from '../platform-slot.ts';

/**
 * The map kit: a map drawn inside an element, with markers, a camera that moves when asked and the user's
 * position. Screens reach it only through `MavoMap`, which hands it positions already brought into range.
 */

/** A position in degrees: latitude -90..90, longitude -180..180. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: its target, zoom level and, where the kit draws them, bearing and tilt in degrees. */
export interface MapCamera {
  readonly bearing: number;
  readonly target: MapPosition;
  readonly tilt: number;
  readonly zoom: number;
}

/** A marker, anchored at its bottom centre. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPosition;
  readonly zIndex: number;
  /** The marker's picture (PNG or other image bytes); the kit's default marker without it. */
  readonly icon?: Uint8Array;
  readonly onTap?: () => void;
}

export interface MapOptions {
  readonly camera: MapCamera;
  readonly markers: readonly MapMarker[];
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Called on every move of the camera, by the user or by `moveCamera`. */
  readonly onCameraMove?: (camera: MapCamera) => void;
}

/** One map on screen. */
export interface MapView {
  /** Shows exactly these markers. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Moves the camera to the target, animated; resolves once it is there. */
  moveCamera(target: MapPosition): Promise<void>;
  /** Shows the user's position as a dot, or none. */
  setUserPosition(position: MapPosition | undefined): void;
  /** Takes the map away; the element is left empty. */
  dispose(): void;
}

export interface MapKit {
  /** Draws a map inside `host`, which has its size already. */
  createMap(host: HTMLElement, options: MapOptions): Promise<MapView>;
}

export const [mapKit, installMapKit] = platformSlot<MapKit>('map');
