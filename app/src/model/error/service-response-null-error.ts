/** A response, or data in it, that a step needs is missing. */
export class ServiceResponseNullError extends Error {
  override readonly name = 'ServiceResponseNullError';

  constructor(message = 'the response holds no data') {
    super(message);
  }

  override toString(): string {
    return 'ServiceResponseNullError{}';
  }
}
