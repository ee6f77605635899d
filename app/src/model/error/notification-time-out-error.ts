/** A notification opened after its expiry: named as the platform's time-outs are, with how long ago it lapsed. */
export class NotificationTimeOutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly remainingMs: number) {
    super('notification time out');
  }
}
