import type { UserWebviewPageParameter } from '../../model/local/page-parameter/user-webview-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { pages } from '../../routing/route-declaration.ts';
import type { AppleSignInWebviewPageParameter } from './apple/apple-sign-in-webview-page-parameter.ts';
import type { PhoneNumberCallAuthenticationInformationPageParameter } from './phone/phone-number-call-authentication-information-page-parameter.ts';
import type { PhoneNumberCallAuthenticationPageParameter } from './phone/phone-number-call-authentication-page-parameter.ts';
import type { PhoneSmsAuthenticationPageParameter } from './phone/phone-sms-authentication-page-parameter.ts';
import type { UserReactivationCallVerificationInformationPageParameter } from './phone/user-reactivation-call-verification-information-page-parameter.ts';
import type { UserReactivationCallVerificationPageParameter } from './phone/user-reactivation-call-verification-page-parameter.ts';
import type { UserReactivationSmsVerificationPageParameter } from './phone/user-reactivation-sms-verification-page-parameter.ts';

/**
 * The log-in and reactivation pages, with their phone verification, the Apple sign-in page and the user web
 * page. The log-in and reactivation pages are the only way on for a user without a valid session: the back
 * button does not close them.
 */
export const accountRoutes = {
  ...pages({ '/login': noRouteArgument, '/userReactivation': noRouteArgument }, { barrierDismissible: false }),
  ...pages({
    '/phoneNumberCallAuthenticationInformation':
      itsPageParameter<PhoneNumberCallAuthenticationInformationPageParameter>(),
    '/phoneNumberCallAuthentication': itsPageParameter<PhoneNumberCallAuthenticationPageParameter>(),
    '/phoneSmsAuthentication': itsPageParameter<PhoneSmsAuthenticationPageParameter>(),
    '/userReactivationCallVerificationInformation':
      itsPageParameter<UserReactivationCallVerificationInformationPageParameter>(),
    '/userReactivationCallVerification': itsPageParameter<UserReactivationCallVerificationPageParameter>(),
    '/userReactivationSmsVerification': itsPageParameter<UserReactivationSmsVerificationPageParameter>(),
    '/appleSignInWebview': itsPageParameter<AppleSignInWebviewPageParameter>(),
    '/userWebview': itsPageParameter<UserWebviewPageParameter>(),
  }),
};

declare module '@mavo/navigation' {
  interface RouteResults {
    /** The webhook page's answer; none when the sign-in failed or was left. */
    '/appleSignInWebview': string;
  }
}
