/** A takeaway call was asked for a mode the app does not know (`fallback`); it is refused before anything is sent. */
export class UnknownTakeawayTypeError extends Error {
  override readonly name = 'UnknownTakeawayTypeError';

  constructor() {
    super('the takeaway mode is not one the app knows');
  }
}
