import { noRouteArgument } from '../../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../../routing/route-declaration.ts';
import type { EditPhoneNumberCallVerificationInformationPageParameter } from '../phone/edit-phone-number-call-verification-information-page-parameter.ts';
import type { EditPhoneNumberCallVerificationPageParameter } from '../phone/edit-phone-number-call-verification-page-parameter.ts';
import type { EditPhoneNumberSmsVerificationPageParameter } from '../phone/edit-phone-number-sms-verification-page-parameter.ts';

/**
 * The member's account page with its deactivation, the profile and e-mail pages, and the change of phone number
 * with its call and SMS verification. The confirmation dialogs pop with true when confirmed.
 */
export const accountPageRoutes = {
  '/account': { kind: 'page', argument: noRouteArgument },
  '/accountPageDeactivateAccountDialog': { kind: 'dialog', argument: noRouteArgument },
  '/editEmail': { kind: 'page', argument: noRouteArgument },
  '/editProfile': { kind: 'page', argument: noRouteArgument },
  '/editProfilePageDiscardChangesDialog': { kind: 'dialog', argument: noRouteArgument },
  '/editPhoneNumber': { kind: 'page', argument: noRouteArgument },
  '/editPhoneNumberCallVerificationInformation': {
    kind: 'page',
    argument: recordNameRouteArgument<EditPhoneNumberCallVerificationInformationPageParameter>(
      'EditPhoneNumberCallVerificationInformationPageParameter',
    ),
  },
  '/editPhoneNumberCallVerification': {
    kind: 'page',
    argument: recordNameRouteArgument<EditPhoneNumberCallVerificationPageParameter>(
      'EditPhoneNumberCallVerificationPageParameter',
    ),
  },
  '/editPhoneNumberSmsVerification': {
    kind: 'page',
    argument: recordNameRouteArgument<EditPhoneNumberSmsVerificationPageParameter>(
      'EditPhoneNumberSmsVerificationPageParameter',
    ),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof accountPageRoutes> {}
  interface RouteResults {
    '/accountPageDeactivateAccountDialog': boolean;
    '/editProfilePageDiscardChangesDialog': boolean;
  }
}
