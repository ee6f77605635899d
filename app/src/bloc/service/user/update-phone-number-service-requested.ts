/*
 * Carries the country code and the new number; just the number is masked, so the country code
 * stays readable in the text form.
 */
import { UserServiceRequested } from './user-service-requested.ts';

/** Starts the change to a new phone number. */
export class UpdatePhoneNumberServiceRequested extends UserServiceRequested {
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
    return 'UpdatePhoneNumberServiceRequested';
  }
}
