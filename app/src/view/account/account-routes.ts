import { AppleSignInWebviewPageParameter } from '../../model/local/page-parameter/apple-sign-in-webview-page-parameter.ts';
import { PhoneNumberCallAuthenticationInformationPageParameter } from '../../model/local/page-parameter/phone-number-call-authentication-information-page-parameter.ts';
import { PhoneNumberCallAuthenticationPageParameter } from '../../model/local/page-parameter/phone-number-call-authentication-page-parameter.ts';
import { PhoneSmsAuthenticationPageParameter } from '../../model/local/page-parameter/phone-sms-authentication-page-parameter.ts';
import { UserReactivationCallVerificationInformationPageParameter } from '../../model/local/page-parameter/user-reactivation-call-verification-information-page-parameter.ts';
import { UserReactivationCallVerificationPageParameter } from '../../model/local/page-parameter/user-reactivation-call-verification-page-parameter.ts';
import { UserReactivationSmsVerificationPageParameter } from '../../model/local/page-parameter/user-reactivation-sms-verification-page-parameter.ts';
import { UserWebviewPageParameter } from '../../model/local/page-parameter/user-webview-page-parameter.ts';
import { noRouteArgument } from '../../route/no-route-argument.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';

/**
 * The log-in and reactivation pages, with their phone verification, the Apple sign-in page and the user web
 * page. The log-in and reactivation pages are the only way on for a user without a valid session: the back
 * button does not close them.
 */
export const accountRoutes = {
  '/login': { kind: 'page', argument: noRouteArgument, barrierDismissible: false },
  '/phoneNumberCallAuthenticationInformation': {
    kind: 'page',
    argument: routeArgument(
      PhoneNumberCallAuthenticationInformationPageParameter,
      'PhoneNumberCallAuthenticationInformationPageParameter',
    ),
  },
  '/phoneNumberCallAuthentication': {
    kind: 'page',
    argument: routeArgument(PhoneNumberCallAuthenticationPageParameter, 'PhoneNumberCallAuthenticationPageParameter'),
  },
  '/phoneSmsAuthentication': {
    kind: 'page',
    argument: routeArgument(PhoneSmsAuthenticationPageParameter, 'PhoneSmsAuthenticationPageParameter'),
  },
  '/userReactivation': { kind: 'page', argument: noRouteArgument, barrierDismissible: false },
  '/userReactivationCallVerificationInformation': {
    kind: 'page',
    argument: routeArgument(
      UserReactivationCallVerificationInformationPageParameter,
      'UserReactivationCallVerificationInformationPageParameter',
    ),
  },
  '/userReactivationCallVerification': {
    kind: 'page',
    argument: routeArgument(
      UserReactivationCallVerificationPageParameter,
      'UserReactivationCallVerificationPageParameter',
    ),
  },
  '/userReactivationSmsVerification': {
    kind: 'page',
    argument: routeArgument(
      UserReactivationSmsVerificationPageParameter,
      'UserReactivationSmsVerificationPageParameter',
    ),
  },
  '/appleSignInWebview': {
    kind: 'page',
    argument: routeArgument(AppleSignInWebviewPageParameter, 'AppleSignInWebviewPageParameter'),
  },
  '/userWebview': { kind: 'page', argument: routeArgument(UserWebviewPageParameter, 'UserWebviewPageParameter') },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof accountRoutes> {}
  interface RouteResults {
    /** The webhook page's answer; none when the sign-in failed or was left. */
    '/appleSignInWebview': string;
  }
}
