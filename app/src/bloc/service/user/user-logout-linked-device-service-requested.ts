import { ServiceRequested } from '@mavo/request-handler';

/** Signs the listed devices out of the account: one device, or all of them. */
export class UserLogoutLinkedDeviceServiceRequested extends ServiceRequested {
  readonly deviceIdList: readonly string[];

  constructor(deviceIdList: readonly string[]) {
    super();
    this.deviceIdList = Object.freeze([...deviceIdList]);
  }

  get typeName(): string {
    return 'UserLogoutLinkedDeviceServiceRequested';
  }
}
