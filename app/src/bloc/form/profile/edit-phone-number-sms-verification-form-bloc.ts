import {
  type CheckEditPhoneNumberSmsVerificationServiceBloc,
  CheckEditPhoneNumberSmsVerificationServiceRequested,
} from '../../service/user/check-edit-phone-number-sms-verification-service-bloc.ts';
import { SmsCodeFormBloc } from '../login/sms-code-form-bloc.ts';

/** The SMS code that proves the member's new number. */
export class EditPhoneNumberSmsVerificationFormBloc extends SmsCodeFormBloc<CheckEditPhoneNumberSmsVerificationServiceRequested> {
  constructor(phoneCountryCode: string, phoneNumber: string, check: CheckEditPhoneNumberSmsVerificationServiceBloc) {
    super(
      'EditPhoneNumberSmsVerificationFormBloc',
      check,
      CheckEditPhoneNumberSmsVerificationServiceRequested,
      (activationCode) =>
        new CheckEditPhoneNumberSmsVerificationServiceRequested({ phoneCountryCode, phoneNumber, activationCode }),
    );
  }
}
