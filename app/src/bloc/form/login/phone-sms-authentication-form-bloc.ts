/*
 * Ties a phone number to the shared SMS code form, so that a submit sends that number with the
 * typed code to the log-in check handler.
 */
import {
  type CheckPhoneSmsAuthenticationServiceBloc,
  CheckPhoneSmsAuthenticationServiceRequested,
} from '../../service/user/user-sign-in-service-blocs.ts';
import { SmsCodeFormBloc } from './sms-code-form-bloc.ts';

/** The log-in SMS code of a number. */
export class PhoneSmsAuthenticationFormBloc extends SmsCodeFormBloc<CheckPhoneSmsAuthenticationServiceRequested> {
  constructor(phoneCountryCode: string, phoneNumber: string, check: CheckPhoneSmsAuthenticationServiceBloc) {
    // The number is fixed here, while the code is read at each submit.
    super(
      'PhoneSmsAuthenticationFormBloc',
      check,
      CheckPhoneSmsAuthenticationServiceRequested,
      (activationCode) =>
        new CheckPhoneSmsAuthenticationServiceRequested({ phoneCountryCode, phoneNumber, activationCode }),
    );
  }
}
