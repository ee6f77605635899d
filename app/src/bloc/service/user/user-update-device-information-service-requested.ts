import { ServiceRequested } from '@mavo/request-handler';

/** Uploads this device's information. */
export class UserUpdateDeviceInformationServiceRequested extends ServiceRequested {
  static readonly instance = new UserUpdateDeviceInformationServiceRequested();

  get typeName(): string {
    return 'UserUpdateDeviceInformationServiceRequested';
  }
}
