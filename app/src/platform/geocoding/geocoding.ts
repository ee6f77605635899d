import { PlatformSlot } from '../platform-slot.ts';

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

const installed = new PlatformSlot<Geocoding>('geocoding');

export function geocoding(): Geocoding {
  return installed.get();
}

export function installGeocoding(implementation: Geocoding): void {
  installed.install(implementation);
}
