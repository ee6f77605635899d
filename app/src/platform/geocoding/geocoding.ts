import { platformSlot } from '../platform-slot.ts';

/** What reverse geocoding tells about a place. */
export interface Placemark {
  /** ISO 3166-1 alpha-2 code of the country or region, for example "HK" or "MO". */
  readonly isoCountryCode?: string;
  readonly country?: string;
}

/** Reverse geocoding: the places at a coordinate, the most fitting first. */
export interface Geocoding {
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}

export const [geocoding, installGeocoding] = platformSlot<Geocoding>('geocoding');
