/*
 * Describes the three phone verifications as data: the page names, the page parameters and the
 * handlers behind each page. Every holder chain begins with the account calls, `users`, then makes
 * its handlers and the functions that send their prepared requests. A later step takes the results
 * of earlier ones by name, so 'check' has to stand before 'sendCheck' and before the code form.
 * The pages themselves are shared and learn from the flow object alone which verification they
 * serve.
 */
import { PhoneSmsAuthenticationFormBloc } from '../../bloc/form/login/phone-sms-authentication-form-bloc.ts';
import { UserReactivationSmsVerificationFormBloc } from '../../bloc/form/login/user-reactivation-sms-verification-form-bloc.ts';
import { EditPhoneNumberSmsVerificationFormBloc } from '../../bloc/form/profile/edit-phone-number-sms-verification-form-bloc.ts';
import {
  CheckEditPhoneNumberSmsVerificationServiceBloc,
  CheckEditPhoneNumberVerificationServiceBloc,
  CheckEditPhoneNumberVerificationServiceRequested,
  UpdatePhoneNumberBySmsServiceBloc,
  UpdatePhoneNumberBySmsServiceRequested,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import {
  UserReactivationVerificationServiceBloc,
  UserReactivationVerificationServiceRequested,
  UserReactivationWithSmsServiceBloc,
  UserReactivationWithSmsServiceRequested,
  UserReactivationWithSmsVerificationServiceBloc,
} from '../../bloc/service/user/user-reactivation-service-blocs.ts';
import {
  CheckPhoneNumberAuthenticationServiceBloc,
  CheckPhoneNumberAuthenticationServiceRequested,
  CheckPhoneSmsAuthenticationServiceBloc,
  CreateUserBySmsServiceBloc,
  CreateUserBySmsServiceRequested,
} from '../../bloc/service/user/user-sign-in-service-blocs.ts';
import { EditPhoneNumberCallVerificationPageParameter } from '../../view/account/phone/edit-phone-number-call-verification-page-parameter.ts';
import { EditPhoneNumberSmsVerificationPageParameter } from '../../view/account/phone/edit-phone-number-sms-verification-page-parameter.ts';
import { PhoneNumberCallAuthenticationPageParameter } from '../../view/account/phone/phone-number-call-authentication-page-parameter.ts';
import { PhoneSmsAuthenticationPageParameter } from '../../view/account/phone/phone-sms-authentication-page-parameter.ts';
import { UserReactivationCallVerificationPageParameter } from '../../view/account/phone/user-reactivation-call-verification-page-parameter.ts';
import { UserReactivationSmsVerificationPageParameter } from '../../view/account/phone/user-reactivation-sms-verification-page-parameter.ts';
import {
  type Phone,
  type PhoneVerificationDependencies,
  type PhoneVerificationFlow,
  phoneOf,
} from './phone-verification-routes.tsx';
import { startedSmsCountDown } from './started-sms-count-down.ts';
import { userAccountHolders } from './user-account-holders.ts';

/** How a page asks its handler for the request made once with the route. */
function asking<E>(handler: { add(event: E): void }, event: E): () => void {
  // The event is built before this function is returned, and every call adds that same object. A
  // page can therefore ask again without knowing the phone: two calls add one event object twice.
  return () => handler.add(event);
}

/** The account calls every page of a verification makes its handlers with. */
const accountCalls = userAccountHolders<PhoneVerificationDependencies, Phone>();

/** Signing up by phone: the call to the service's number, or a code by SMS, makes the member. */
export const loginPhoneVerification: PhoneVerificationFlow = {
  startedOn: '/login',
  // leavePhoneVerification calls this again just to read the name, so the name must not depend on
  // the phone and the call must have no side effects. The route replaces the information page
  // instead of covering it, which is why leaving the flow need not look for the information page
  // by name.
  callPage: (phone) => ({
    name: '/phoneNumberCallAuthentication',
    parameter: PhoneNumberCallAuthenticationPageParameter.build(phone),
  }),
  // The parameter becomes the `argument` of the smsHolders chain, where phoneOf and the form read
  // the phone from it. It must carry both phoneCountryCode and phoneNumber under those names.
  smsPage: (phone) => ({
    name: '/phoneSmsAuthentication',
    parameter: PhoneSmsAuthenticationPageParameter.build(phone),
  }),
  callHolders: accountCalls
    .holder('check', ({ session, users }) => new CheckPhoneNumberAuthenticationServiceBloc({ ...session, users }))
    .value('sendCheck', ({ check, argument }) =>
      asking(check, new CheckPhoneNumberAuthenticationServiceRequested(phoneOf(argument))),
    )
    .holder('smsSend', ({ session, users }) => new CreateUserBySmsServiceBloc({ ...session, users }))
    .value('sendSms', ({ smsSend, argument }) =>
      asking(smsSend, new CreateUserBySmsServiceRequested(phoneOf(argument))),
    ),
  smsHolders: accountCalls
    .holder('countDown', startedSmsCountDown)
    .holder('check', ({ session, users }) => new CheckPhoneSmsAuthenticationServiceBloc({ ...session, users }))
    .holder('resend', ({ session, users }) => new UpdatePhoneNumberBySmsServiceBloc({ ...session, users }))
    .value('sendResend', ({ resend, argument }) =>
      asking(resend, new UpdatePhoneNumberBySmsServiceRequested(phoneOf(argument))),
    )
    .holder('form', ({ check, argument }) => {
      // The form is given the `check` handler made earlier in this chain. SmsVerificationHolders
      // does not list `check`, so by its type the SMS page reaches the code check through the form
      // alone.
      const { phoneCountryCode, phoneNumber } = argument;
      return new PhoneSmsAuthenticationFormBloc(phoneCountryCode, phoneNumber, check);
    }),
};

/** Reactivating an account by phone: the call, or a code by SMS, confirms the user. */
export const reactivationPhoneVerification: PhoneVerificationFlow = {
  startedOn: '/userReactivation',
  // The name has to be the one under which this flow's call builder is registered, because the
  // name decides which holders are made for the page. Log-in and change of number therefore use
  // names of their own.
  callPage: (phone) => ({
    name: '/userReactivationCallVerification',
    parameter: UserReactivationCallVerificationPageParameter.build(phone),
  }),
  // This page is pushed on top of the call page, which stays open beneath it. Over '/home' the
  // stack is then '/userReactivation', '/userReactivationCallVerification',
  // '/userReactivationSmsVerification', and a verified user leaves all three.
  smsPage: (phone) => ({
    name: '/userReactivationSmsVerification',
    parameter: UserReactivationSmsVerificationPageParameter.build(phone),
  }),
  callHolders: accountCalls
    .holder('check', ({ session, users }) => new UserReactivationVerificationServiceBloc({ ...session, users }))
    .value('sendCheck', ({ check, argument }) =>
      asking(check, new UserReactivationVerificationServiceRequested(phoneOf(argument))),
    )
    .holder(
      'smsSend',
      ({ session, users }) => new UserReactivationWithSmsServiceBloc({ language: session.language, users }),
    )
    .value('sendSms', ({ smsSend, argument }) =>
      asking(smsSend, new UserReactivationWithSmsServiceRequested(phoneOf(argument))),
    ),
  smsHolders: accountCalls
    .holder('countDown', startedSmsCountDown)
    .holder('check', ({ session, users }) => new UserReactivationWithSmsVerificationServiceBloc({ ...session, users }))
    .holder(
      'resend',
      ({ session, users }) => new UserReactivationWithSmsServiceBloc({ language: session.language, users }),
    )
    .value('sendResend', ({ resend, argument }) =>
      asking(resend, new UserReactivationWithSmsServiceRequested(phoneOf(argument))),
    )
    .holder('form', ({ check, argument }) => {
      // The name 'check' stands for a different handler in each chain: in callHolders it asks
      // whether the call came, while here it is the
      // UserReactivationWithSmsVerificationServiceBloc. The form must get this one, so moving the
      // step to the other chain would hand it the wrong handler.
      const { phoneCountryCode, phoneNumber } = argument;
      return new UserReactivationSmsVerificationFormBloc(phoneCountryCode, phoneNumber, check);
    }),
};

/** Changing the member's number: the call from the new number, or a code sent to it, confirms it. */
export const editPhoneNumberVerification: PhoneVerificationFlow = {
  startedOn: '/editPhoneNumber',
  // The result is only a description of a route; nothing opens until a page passes it to the
  // navigator. The same function can thus serve both for opening the page and for finding its name
  // when the flow is left.
  callPage: (phone) => ({
    name: '/editPhoneNumberCallVerification',
    parameter: EditPhoneNumberCallVerificationPageParameter.build(phone),
  }),
  // The call page and this page both send codes through an UpdatePhoneNumberBySmsServiceBloc, but
  // each chain makes its own instance. The state of the first send stays with the call page and
  // does not show up here as the state of a resend.
  smsPage: (phone) => ({
    name: '/editPhoneNumberSmsVerification',
    parameter: EditPhoneNumberSmsVerificationPageParameter.build(phone),
  }),
  callHolders: accountCalls
    .holder('check', ({ session, users }) => new CheckEditPhoneNumberVerificationServiceBloc({ ...session, users }))
    .value('sendCheck', ({ check, argument }) =>
      asking(check, new CheckEditPhoneNumberVerificationServiceRequested(phoneOf(argument))),
    )
    .holder('smsSend', ({ session, users }) => new UpdatePhoneNumberBySmsServiceBloc({ ...session, users }))
    .value('sendSms', ({ smsSend, argument }) =>
      asking(smsSend, new UpdatePhoneNumberBySmsServiceRequested(phoneOf(argument))),
    ),
  smsHolders: accountCalls
    .holder('countDown', startedSmsCountDown)
    .holder('check', ({ session, users }) => new CheckEditPhoneNumberSmsVerificationServiceBloc({ ...session, users }))
    .holder('resend', ({ session, users }) => new UpdatePhoneNumberBySmsServiceBloc({ ...session, users }))
    .value('sendResend', ({ resend, argument }) =>
      asking(resend, new UpdatePhoneNumberBySmsServiceRequested(phoneOf(argument))),
    )
    .holder('form', ({ check, argument }) => {
      // For the phone '852' and '91234567' the form receives '852', then '91234567', then the
      // handler. The first two are both strings, so the compiler would not notice if they were
      // swapped.
      const { phoneCountryCode, phoneNumber } = argument;
      return new EditPhoneNumberSmsVerificationFormBloc(phoneCountryCode, phoneNumber, check);
    }),
};
