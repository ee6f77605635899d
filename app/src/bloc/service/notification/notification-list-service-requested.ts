import { ServiceRequested } from '@mavo/request-handler';

/** Loads the inbox entries that came since the newest one received. */
export class NotificationListServiceRequested extends ServiceRequested {
  static readonly instance = new NotificationListServiceRequested();

  get typeName(): string {
    return 'NotificationListServiceRequested';
  }
}
