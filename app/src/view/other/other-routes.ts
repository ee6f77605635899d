import type { ActivityHistoryPageParameter } from '../../model/local/page-parameter/activity-history-page-parameter.ts';
import type { ContactUsPageParameter } from '../../model/local/page-parameter/contact-us-page-parameter.ts';
import type { EditPhoneNumberCallVerificationInformationPageParameter } from '../../model/local/page-parameter/edit-phone-number-call-verification-information-page-parameter.ts';
import type { EditPhoneNumberCallVerificationPageParameter } from '../../model/local/page-parameter/edit-phone-number-call-verification-page-parameter.ts';
import type { EditPhoneNumberSmsVerificationPageParameter } from '../../model/local/page-parameter/edit-phone-number-sms-verification-page-parameter.ts';
import { noRouteArgument } from '../../routing/no-route-argument.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../routing/route-declaration.ts';
import type { DeviceDetailDialogArgument } from './device/device-detail-dialog-argument.ts';
import type { LogoutDeviceCompleteDialogArgument } from './device/logout-device-complete-dialog-argument.ts';

/**
 * The other tab's pages: the menu, settings with the information pages, the developer page, the contact form,
 * the member's histories, the account page with its e-mail page, the device activity page, and their dialogs.
 * The confirmation dialogs pop with true when confirmed.
 */
export const otherRoutes = {
  '/other': { kind: 'page', argument: noRouteArgument },
  '/setting': { kind: 'page', argument: noRouteArgument },
  '/aboutUs': { kind: 'page', argument: noRouteArgument },
  '/termsAndConditions': { kind: 'page', argument: noRouteArgument },
  '/privacyPolicy': { kind: 'page', argument: noRouteArgument },
  '/developer': { kind: 'page', argument: noRouteArgument },
  '/developerCustomServerConfirmDialog': { kind: 'dialog', argument: noRouteArgument },
  '/contactUs': { kind: 'page', argument: recordNameRouteArgument<ContactUsPageParameter>('ContactUsPageParameter') },
  '/contactUsSubmissionSucceedDialog': { kind: 'dialog', argument: noRouteArgument },
  '/activityHistory': {
    kind: 'page',
    argument: recordNameRouteArgument<ActivityHistoryPageParameter>('ActivityHistoryPageParameter'),
  },
  '/transactionHistoryList': { kind: 'page', argument: noRouteArgument },
  '/account': { kind: 'page', argument: noRouteArgument },
  '/accountPageDeactivateAccountDialog': { kind: 'dialog', argument: noRouteArgument },
  '/editEmail': { kind: 'page', argument: noRouteArgument },
  '/editProfile': { kind: 'page', argument: noRouteArgument },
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
  '/editProfilePageDiscardChangesDialog': { kind: 'dialog', argument: noRouteArgument },
  '/deviceActivity': { kind: 'page', argument: noRouteArgument },
  '/deviceActivityLogoutAllDeviceDialog': { kind: 'dialog', argument: noRouteArgument },
  '/deviceActivityDeviceDetailDialog': {
    kind: 'dialog',
    argument: recordNameRouteArgument<DeviceDetailDialogArgument>('DeviceDetailDialogArgument'),
  },
  '/deviceActivityLogoutDeviceCompleteDialog': {
    kind: 'dialog',
    argument: recordNameRouteArgument<LogoutDeviceCompleteDialogArgument>('LogoutDeviceCompleteDialogArgument'),
  },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof otherRoutes> {}
  interface RouteResults {
    '/developerCustomServerConfirmDialog': boolean;
    '/accountPageDeactivateAccountDialog': boolean;
    '/editProfilePageDiscardChangesDialog': boolean;
    '/deviceActivityLogoutAllDeviceDialog': boolean;
    '/deviceActivityDeviceDetailDialog': boolean;
  }
}
