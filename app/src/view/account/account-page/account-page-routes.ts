import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../../routing/page-of-its-parameter.ts';
import { dialogs, pages } from '../../../routing/route-declaration.ts';
import type { EditPhoneNumberCallVerificationInformationPageParameter } from '../phone/edit-phone-number-call-verification-information-page-parameter.ts';
import type { EditPhoneNumberCallVerificationPageParameter } from '../phone/edit-phone-number-call-verification-page-parameter.ts';
import type { EditPhoneNumberSmsVerificationPageParameter } from '../phone/edit-phone-number-sms-verification-page-parameter.ts';

/**
 * The member's account page with its deactivation, the profile and e-mail pages, and the change of phone number
 * with its call and SMS verification. The confirmation dialogs pop with true when confirmed.
 */
export const accountPageRoutes = {
  ...pages({
    '/account': noRouteArgument,
    '/editEmail': noRouteArgument,
    '/editProfile': noRouteArgument,
    '/editPhoneNumber': noRouteArgument,
    '/editPhoneNumberCallVerificationInformation':
      itsPageParameter<EditPhoneNumberCallVerificationInformationPageParameter>(),
    '/editPhoneNumberCallVerification': itsPageParameter<EditPhoneNumberCallVerificationPageParameter>(),
    '/editPhoneNumberSmsVerification': itsPageParameter<EditPhoneNumberSmsVerificationPageParameter>(),
  }),
  ...dialogs({
    '/accountPageDeactivateAccountDialog': noRouteArgument,
    '/editProfilePageDiscardChangesDialog': noRouteArgument,
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    '/accountPageDeactivateAccountDialog': boolean;
    '/editProfilePageDiscardChangesDialog': boolean;
  }
}
