/*
 * Carries the new number and the typed code as plain read-only values, and names the code as
 * hidden and the number as masked, while the country code is in neither list.
 */
import { UserServiceRequested } from './user-service-requested.ts';

/** Checks the SMS code sent to the new number. */
export class CheckEditPhoneNumberSmsVerificationServiceRequested extends UserServiceRequested {
  constructor(
    readonly phoneCountryCode: string,
    readonly phoneNumber: string,
    readonly activationCode: string,
  ) {
    super();
  }

  protected override get hiddenFields(): readonly string[] {
    return ['activationCode'];
  }

  protected override get maskedFields(): readonly string[] {
    return ['phoneNumber'];
  }

  get typeName(): string {
    return 'CheckEditPhoneNumberSmsVerificationServiceRequested';
  }
}
