import { UserServiceRequested } from './user-service-requested.ts';

/** Checks whether the new number has been verified by its call. */
export class CheckEditPhoneNumberVerificationServiceRequested extends UserServiceRequested {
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
    return 'CheckEditPhoneNumberVerificationServiceRequested';
  }
}
