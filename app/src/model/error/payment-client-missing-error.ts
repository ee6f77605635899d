/** No wallet-sheet client is registered under a gateway code. */
export class PaymentClientMissingError extends Error {
  constructor(readonly gatewayCode: string) {
    super(`payment gateway didn't contain any client: ${gatewayCode}`);
    this.name = 'PaymentClientMissingError';
  }
}
