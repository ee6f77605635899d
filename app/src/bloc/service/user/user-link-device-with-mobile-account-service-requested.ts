import { ServiceRequested } from '@mavo/request-handler';

/** Signs a web page in with the member's account; `webDeviceId` is the whole web-login code it showed. */
export class UserLinkDeviceWithMobileAccountServiceRequested extends ServiceRequested {
  constructor(readonly webDeviceId: string) {
    super();
  }

  get typeName(): string {
    return 'UserLinkDeviceWithMobileAccountServiceRequested';
  }
}
