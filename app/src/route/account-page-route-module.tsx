import { EditEmailFormBloc } from '../bloc/form/account/edit-email-form-bloc.ts';
import { EditMobileNumberFormBloc } from '../bloc/form/profile/edit-mobile-number-form-bloc.ts';
import { EditProfileFormBloc } from '../bloc/form/profile/edit-profile-form-bloc.ts';
import {
  UpdateEmailServiceBloc,
  UpdatePhoneNumberServiceBloc,
  UserDeactivateServiceBloc,
  UserUpdateProfileServiceBloc,
} from '../bloc/service/user/user-account-service-blocs.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AccountPage } from '../view/account/account-page/account-page.tsx';
import type { accountPageRoutes } from '../view/account/account-page/account-page-routes.ts';
import { EditEmailPage } from '../view/account/account-page/edit-email-page.tsx';
import { EditPhoneNumberPage } from '../view/account/account-page/edit-phone-number-page.tsx';
import { EditProfilePage } from '../view/account/account-page/edit-profile-page.tsx';
import { TitledConfirmDialog } from '../view/other/titled-confirm-dialog.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { editPhoneNumberVerification } from './phone-verification-flows.ts';
import { phoneVerificationBuilders } from './phone-verification-routes.tsx';
import { userAccountHolders } from './user-account-holders.ts';

/** What the account pages' handlers take from the app root. */
export interface AccountPageRouteDependencies {
  /** The main service's client, which the account calls go through. */
  readonly restfulClient: MavoClientRepository;
}

const accountCalls = userAccountHolders<AccountPageRouteDependencies, undefined>();

/** The deactivation of the account. */
const accountHolders = accountCalls.holder(
  'deactivate',
  ({ session, users }) => new UserDeactivateServiceBloc({ ...session, users }),
);

/** The new address's call, and the form that sends it. */
const editEmailHolders = accountCalls
  .holder('update', ({ session, users }) => new UpdateEmailServiceBloc({ ...session, users }))
  .holder('form', ({ session, update }) => new EditEmailFormBloc(session.user, update));

/** The profile's call, and the form that sends it. */
const editProfileHolders = accountCalls
  .holder('update', ({ session, users }) => new UserUpdateProfileServiceBloc({ ...session, users }))
  .holder('form', ({ session, update }) => new EditProfileFormBloc(session.user, update));

/** The new number's call, which sends the verification, and the form that sends it. */
const editPhoneNumberHolders = accountCalls
  .holder('update', ({ session, users }) => new UpdatePhoneNumberServiceBloc({ ...session, users }))
  .holder('form', ({ session, update }) => new EditMobileNumberFormBloc(session.user, update));

const editPhone = phoneVerificationBuilders(editPhoneNumberVerification);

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
