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

/**
 * Answers what it is told and records every coordinate asked for: the implementation of tests, and the
 * default until start-up picks one. `answer` set to an `Error` makes the lookup fail with it.
 */
export class FakeGeocoding implements Geocoding {
  readonly calls: { readonly latitude: number; readonly longitude: number }[] = [];

  constructor(public answer: readonly Placemark[] | Error = []) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    this.calls.push({ latitude, longitude });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let current: Geocoding = new FakeGeocoding();

export function geocoding(): Geocoding {
  return current;
}

export function installGeocoding(implementation: Geocoding): void {
  current = implementation;
}
