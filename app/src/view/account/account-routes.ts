import type { UserWebviewPageParameter } from '../../model/local/page-parameter/user-webview-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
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
  '/login': { kind: 'page', argument: noRouteArgument, barrierDismissible: false },
  '/phoneNumberCallAuthenticationInformation': {
    kind: 'page',
    argument: recordNameRouteArgument<PhoneNumberCallAuthenticationInformationPageParameter>(
      'PhoneNumberCallAuthenticationInformationPageParameter',
    ),
  },
  '/phoneNumberCallAuthentication': {
    kind: 'page',
    argument: recordNameRouteArgument<PhoneNumberCallAuthenticationPageParameter>(
      'PhoneNumberCallAuthenticationPageParameter',
    ),
  },
  '/phoneSmsAuthentication': {
    kind: 'page',
    argument: recordNameRouteArgument<PhoneSmsAuthenticationPageParameter>('PhoneSmsAuthenticationPageParameter'),
  },
  '/userReactivation': { kind: 'page', argument: noRouteArgument, barrierDismissible: false },
  '/userReactivationCallVerificationInformation': {
    kind: 'page',
    argument: recordNameRouteArgument<UserReactivationCallVerificationInformationPageParameter>(
      'UserReactivationCallVerificationInformationPageParameter',
    ),
  },
  '/userReactivationCallVerification': {
    kind: 'page',
    argument: recordNameRouteArgument<UserReactivationCallVerificationPageParameter>(
      'UserReactivationCallVerificationPageParameter',
    ),
  },
  '/userReactivationSmsVerification': {
    kind: 'page',
    argument: recordNameRouteArgument<UserReactivationSmsVerificationPageParameter>(
      'UserReactivationSmsVerificationPageParameter',
    ),
  },
  '/appleSignInWebview': {
    kind: 'page',
    argument: recordNameRouteArgument<AppleSignInWebviewPageParameter>('AppleSignInWebviewPageParameter'),
  },
  '/userWebview': {
    kind: 'page',
    argument: recordNameRouteArgument<UserWebviewPageParameter>('UserWebviewPageParameter'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof accountRoutes> {}
  interface RouteResults {
    /** The webhook page's answer; none when the sign-in failed or was left. */
    '/appleSignInWebview': string;
  }
}
