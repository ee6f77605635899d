import type { Geocoding, Placemark } from './geocoding.ts';

/**
 * Answers what it is told and records every coordinate asked for: the implementation of tests.
 * `answer` set to an `Error` makes the lookup fail with it.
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
