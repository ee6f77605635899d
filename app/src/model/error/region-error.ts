/** The user's position is outside the service country. */
export class RegionError extends Error {
  override readonly name = 'RegionError';

  constructor() {
    super('outside the service country');
  }

  override toString(): string {
    return 'RegionError{}';
  }
}
