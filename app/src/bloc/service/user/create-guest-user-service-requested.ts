import { ServiceRequested } from '@mavo/request-handler';

/** Logs in as a new guest. */
export class CreateGuestUserServiceRequested extends ServiceRequested {
  static readonly instance = new CreateGuestUserServiceRequested();

  get typeName(): string {
    return 'CreateGuestUserServiceRequested';
  }
}
