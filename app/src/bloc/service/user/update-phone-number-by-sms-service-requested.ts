import { UserServiceRequested } from './user-service-requested.ts';

/** Asks for (again) an SMS code to the new number. */
export class UpdatePhoneNumberBySmsServiceRequested extends UserServiceRequested {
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
    return 'UpdatePhoneNumberBySmsServiceRequested';
  }
}
