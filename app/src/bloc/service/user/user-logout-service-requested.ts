import { ServiceRequested } from '@mavo/request-handler';

/** Tells the service that the user signs out. */
export class UserLogoutServiceRequested extends ServiceRequested {
  static readonly instance = new UserLogoutServiceRequested();

  get typeName(): string {
    return 'UserLogoutServiceRequested';
  }
}
