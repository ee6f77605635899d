import { UserServiceRequested } from './user-service-requested.ts';

/** Starts the phone log-in: the number as the user typed it, the country code without "+". */
export class CreateUserServiceRequested extends UserServiceRequested {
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
    return 'CreateUserServiceRequested';
  }
}
