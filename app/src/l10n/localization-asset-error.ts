/** A localisation asset that could not be read or is not a valid text table. */
export class LocalizationAssetError extends Error {
  override readonly name = 'LocalizationAssetError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
