/*
 * Draws the app's maps in the browser with Leaflet. The kit builds the Leaflet map and its tile
 * layer on the host element, then hands the map to a view, which from then on changes markers,
 * camera and user dot. Marker pictures live as object URLs in one table, filled while icons are
 * built and emptied by the view when markers are replaced or the map is disposed. Camera moves
 * travel the other way, from Leaflet's move event to the caller's callback.
 */
import 'leaflet/dist/leaflet.css';
import './map-browser.css';
import * as L from 'leaflet';
import { type MapTileSetting, mapTileSetting } from '../../constant/map-tile-setting.ts';
import type { MapCamera, MapKit, MapMarker, MapOptions, MapPosition, MapView } from './map.ts';

/** The default marker: a pin whose point is its bottom centre. */
const defaultPin =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
  '<path d="M15 39C15 39 2 23.5 2 14a13 13 0 0 1 26 0c0 9.5-13 25-13 25z" fill="#e53935" stroke="#8e0000" stroke-width="2"/>' +
  '<circle cx="15" cy="14" r="5" fill="#fff"/></svg>';

function latLngOf(position: MapPosition): L.LatLng {
  return L.latLng(position.latitude, position.longitude);
}

/**
 * Records the object URL of a marker's own picture in `pictures` under the marker's id; the caller
 * owns that table and has to revoke its entries.
 */
function markerIcon(marker: MapMarker, pictures: Map<string, string>): L.DivIcon {
  const holder = document.createElement('span');
  holder.className = 'mavo-map-marker-picture';
  if (marker.icon === undefined) {
    holder.innerHTML = defaultPin;
  } else {
    const picture = document.createElement('img');
    // `slice()` copies just this array's bytes: a 10-byte view into a 100-byte buffer gives a
    // 10-byte blob, not one of 100.
    const address = URL.createObjectURL(new Blob([marker.icon.slice().buffer]));
    pictures.set(marker.id, address);
    picture.src = address;
    picture.alt = '';
    holder.append(picture);
  }
  // The default pin is 30 by 40; a picture of the marker's own is fitted into 40 by 40. Either way the
  // point of the marker is its bottom centre.
  const [width, height] = marker.icon === undefined ? [30, 40] : [40, 40];
  return L.divIcon({
    html: holder,
    className: 'mavo-map-marker',
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}

class LeafletMapView implements MapView {
  private markerLayer = L.layerGroup();
  private pictures = new Map<string, string>();
  private userDot: L.CircleMarker | undefined;

  constructor(
    private readonly map: L.Map,
    markers: readonly MapMarker[],
  ) {
    this.markerLayer.addTo(map);
    this.setMarkers(markers);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markerLayer.clearLayers();
    // Has to run before the loop, which fills the same table: run later, it would revoke the new
    // pictures.
    this.releasePictures();
    for (const marker of markers) {
      const shown = L.marker(latLngOf(marker.position), {
        icon: markerIcon(marker, this.pictures),
        title: marker.id,
        alt: marker.id,
        zIndexOffset: marker.zIndex,
        keyboard: marker.onTap !== undefined,
        interactive: marker.onTap !== undefined,
      });
      const onTap = marker.onTap;
      if (onTap !== undefined) shown.on('click', () => onTap());
      this.markerLayer.addLayer(shown);
    }
  }

  moveCamera(target: MapPosition): Promise<void> {
    const to = latLngOf(target);
    if (this.map.getCenter().equals(to)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      // Listens before panning, since Leaflet can fire `moveend` inside `panTo` when the pan comes
      // to zero pixels; a later listener would miss it and leave the promise pending.
      this.map.once('moveend', () => resolve());
      this.map.panTo(to, { animate: true });
    });
  }

  setUserPosition(position: MapPosition | undefined): void {
    if (position === undefined) {
      this.userDot?.remove();
      this.userDot = undefined;
      return;
    }
    if (this.userDot === undefined) {
      this.userDot = L.circleMarker(latLngOf(position), {
        radius: 8,
        color: '#ffffff',
        weight: 3,
        fillColor: '#1a73e8',
        fillOpacity: 1,
        interactive: false,
        className: 'mavo-map-user-position',
      }).addTo(this.map);
    } else {
      this.userDot.setLatLng(latLngOf(position));
    }
  }

  dispose(): void {
    this.map.remove();
    this.releasePictures();
  }

  private releasePictures(): void {
    for (const address of this.pictures.values()) URL.revokeObjectURL(address);
    this.pictures.clear();
  }
}

function cameraOf(map: L.Map): MapCamera {
  // Leaflet lets the centre run past the date line; `wrap()` brings a longitude of 190 back to
  // -170, within the range of `MapPosition`.
  const centre = map.getCenter().wrap();
  return { bearing: 0, target: { latitude: centre.lat, longitude: centre.lng }, tilt: 0, zoom: map.getZoom() };
}

/**
 * Maps drawn with Leaflet over the build's picture tiles (`mapTileSetting`). Leaflet draws a flat map seen
 * from above: a camera's bearing and tilt are not drawn, and a moved camera reports both as 0.
 */
export class LeafletMapKit implements MapKit {
  constructor(private readonly tiles: MapTileSetting = mapTileSetting) {}

  async createMap(host: HTMLElement, options: MapOptions): Promise<MapView> {
    // The tiles set the upper bound: if they end at 18, a request for 20 gives 18, one for 15
    // stays 15, and none gives 18.
    const maxZoom = Math.min(options.maxZoom ?? this.tiles.maxZoom, this.tiles.maxZoom);
    const map = L.map(host, {
      center: latLngOf(options.camera.target),
      zoom: Math.min(options.camera.zoom, maxZoom),
      minZoom: options.minZoom,
      maxZoom,
      zoomControl: true,
      attributionControl: true,
    });
    L.tileLayer(this.tiles.urlTemplate, { attribution: this.tiles.attribution, maxZoom }).addTo(map);
    const onCameraMove = options.onCameraMove;
    // Attached once `L.map` has set the first view, so that first placement is not reported.
    if (onCameraMove !== undefined) map.on('move', () => onCameraMove(cameraOf(map)));
    return new LeafletMapView(map, options.markers);
  }
}
