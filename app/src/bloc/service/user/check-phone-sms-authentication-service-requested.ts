/*
 * Holds the number and code of a phone log-in; the code is listed as hidden and the number as
 * masked, so a new personal field needs adding to one of these lists.
 */
import { UserServiceRequested } from './user-service-requested.ts';

/** Checks the log-in SMS code the user typed. */
export class CheckPhoneSmsAuthenticationServiceRequested extends UserServiceRequested {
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
    return 'CheckPhoneSmsAuthenticationServiceRequested';
  }
}
