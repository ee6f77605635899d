/** A call made when the object's state does not allow it: a programming error of the caller. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
