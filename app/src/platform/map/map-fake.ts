import type { MapCamera, MapKit, MapMarker, MapOptions, MapPosition, MapView } from './map.ts';

/** A map of the fake, as it was made and as it stands now. */
export class FakeMapView implements MapView {
  markers: readonly MapMarker[];
  camera: MapCamera;
  userPosition: MapPosition | undefined;
  readonly moves: MapPosition[] = [];
  disposed = false;

  constructor(
    readonly host: HTMLElement,
    readonly options: MapOptions,
  ) {
    this.markers = options.markers;
    this.camera = options.camera;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  async moveCamera(target: MapPosition): Promise<void> {
    this.moves.push(target);
    this.panTo(target);
  }

  setUserPosition(position: MapPosition | undefined): void {
    this.userPosition = position;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** What the user's drag would do: the camera moves and the map reports it. */
  panTo(target: MapPosition, zoom = this.camera.zoom): void {
    this.camera = { ...this.camera, target, zoom };
    this.options.onCameraMove?.(this.camera);
  }

  /** A tap on the marker of this id. */
  tapMarker(id: string): void {
    const marker = this.markers.find((candidate) => candidate.id === id);
    if (marker === undefined) throw new Error(`No marker ${id} on the map`);
    marker.onTap?.();
  }
}

/** A map kit whose maps the test looks at and drives. */
export class FakeMapKit implements MapKit {
  readonly maps: FakeMapView[] = [];

  async createMap(host: HTMLElement, options: MapOptions): Promise<MapView> {
    const view = new FakeMapView(host, options);
    this.maps.push(view);
    return view;
  }

  /** The one map made so far. */
  get map(): FakeMapView {
    const [only, ...others] = this.maps;
    if (only === undefined || others.length > 0) throw new Error(`${this.maps.length} maps were made, not one`);
    return only;
  }
}
