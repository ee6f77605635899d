import { ServiceRequested } from '@mavo/request-handler';

/** Loads the other devices signed in to the account. */
export class UserLinkedDeviceListServiceRequested extends ServiceRequested {
  static readonly instance = new UserLinkedDeviceListServiceRequested();

  get typeName(): string {
    return 'UserLinkedDeviceListServiceRequested';
  }
}
