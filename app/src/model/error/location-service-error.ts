/** The device's location service is switched off. */
export class LocationServiceError extends Error {
  override readonly name = 'LocationServiceError';

  constructor() {
    super('the location service is switched off');
  }

  override toString(): string {
    return 'LocationServiceError{}';
  }
}
