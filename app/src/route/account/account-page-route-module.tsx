import type { RouteModule } from '../../routing/route-module.ts';
import { AccountPage } from '../../view/account/account-page/account-page.tsx';
import type { accountPageRoutes } from '../../view/account/account-page/account-page-routes.ts';
import { EditEmailPage } from '../../view/account/account-page/edit-email-page.tsx';
import { EditPhoneNumberPage } from '../../view/account/account-page/edit-phone-number-page.tsx';
import { EditProfilePage } from '../../view/account/account-page/edit-profile-page.tsx';
import { TitledConfirmDialog } from '../../view/other/titled-confirm-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  type AccountPageRouteDependencies,
  accountHolders,
  editEmailHolders,
  editPhone,
  editPhoneNumberHolders,
  editProfileHolders,
} from './account-page-holders.ts';

/** The member's account, profile and e-mail pages, and the change of number with its verification. */
export const accountPageRouteModule: RouteModule<typeof accountPageRoutes, AccountPageRouteDependencies> = {
  builders: {
    '/account': pageWithHolders(accountHolders, () => <AccountPage />),
    '/accountPageDeactivateAccountDialog': () => (
      <TitledConfirmDialog titleKey="account_page_delete_account_alert" destructive />
    ),
    '/editEmail': pageWithHolders(editEmailHolders, () => <EditEmailPage />),
    '/editProfile': pageWithHolders(editProfileHolders, () => <EditProfilePage />),
    '/editProfilePageDiscardChangesDialog': () => (
      <TitledConfirmDialog titleKey="edit_profile_page_alert_discard_changes" />
    ),
    '/editPhoneNumber': pageWithHolders(editPhoneNumberHolders, () => <EditPhoneNumberPage />),
    '/editPhoneNumberCallVerificationInformation': editPhone.information,
    '/editPhoneNumberCallVerification': editPhone.call,
    '/editPhoneNumberSmsVerification': editPhone.sms,
  },
  recordDomains: [],
};
