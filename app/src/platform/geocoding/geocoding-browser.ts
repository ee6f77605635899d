import type { Geocoding, Placemark } from './geocoding.ts';

type Point = readonly [latitude: number, longitude: number];

/**
 * Hong Kong's land and waters, simplified: the Pearl River estuary in the west, the middle of Deep Bay,
 * the Shenzhen River and Sha Tau Kok in the north, Mirs Bay with Tung Ping Chau in the north-east, and
 * the open sea to 114.5° E and 22.14° N.
 */
const HONG_KONG: readonly Point[] = [
  [22.4, 113.835],
  [22.445, 113.9],
  [22.49, 113.95],
  [22.51, 114.02],
  [22.516, 114.07],
  [22.527, 114.11],
  [22.545, 114.14],
  [22.56, 114.18],
  [22.548, 114.225],
  [22.555, 114.3],
  [22.575, 114.42],
  [22.54, 114.455],
  [22.45, 114.48],
  [22.4, 114.5],
  [22.14, 114.5],
  [22.14, 113.835],
];

const HONG_KONG_PLACEMARK: Placemark = { isoCountryCode: 'HK', country: 'Hong Kong' };

/** Whether the point lies inside the polygon (even-odd rule). */
function contains(polygon: readonly Point[], latitude: number, longitude: number): boolean {
  let inside = false;
  let previous = polygon.at(-1);
  for (const point of polygon) {
    if (previous === undefined) break;
    const [latI, lngI] = point;
    const [latJ, lngJ] = previous;
    previous = point;
    if (latI > latitude !== latJ > latitude) {
      const crossing = lngI + ((latitude - latI) / (latJ - latI)) * (lngJ - lngI);
      if (longitude < crossing) inside = !inside;
    }
  }
  return inside;
}

/**
 * Browsers have no geocoder of their own, and the app needs to know one thing from it: whether a position
 * is in Hong Kong. This geocoder knows Hong Kong's boundary and answers its placemark for a point inside,
 * and no placemark anywhere else. A point within a few hundred metres of the land border may fall on the
 * wrong side.
 */
export class BoundaryGeocoding implements Geocoding {
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new RangeError(`Not a coordinate: ${latitude}, ${longitude}`);
    }
    return contains(HONG_KONG, latitude, longitude) ? [HONG_KONG_PLACEMARK] : [];
  }
}
