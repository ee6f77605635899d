/** A wallet payment whose sheet gave no card token. */
export class PaymentFailedError extends Error {
  constructor() {
    super('The wallet payment gave no card token');
    this.name = 'PaymentFailedError';
  }
}
