import { UserServiceRequested } from './user-service-requested.ts';

/** Asks for a log-in SMS code to the number. */
export class CreateUserBySmsServiceRequested extends UserServiceRequested {
  constructor(
    readonly phoneCountryCode: string,
    readonly phoneNumber: string,
  ) {
    super();
  }

  protected override get maskedFields(): readonly string[] {
    return ['phoneNumber'];
  }

  get typeName(): string {
    return 'CreateUserBySmsServiceRequested';
  }
}
