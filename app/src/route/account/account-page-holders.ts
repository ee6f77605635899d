import { EditEmailFormBloc } from '../../bloc/form/account/edit-email-form-bloc.ts';
import { EditMobileNumberFormBloc } from '../../bloc/form/profile/edit-mobile-number-form-bloc.ts';
import { EditProfileFormBloc } from '../../bloc/form/profile/edit-profile-form-bloc.ts';
import {
  UpdateEmailServiceBloc,
  UpdatePhoneNumberServiceBloc,
  UserDeactivateServiceBloc,
  UserUpdateProfileServiceBloc,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import type { RootClients } from '../../repository/repository-domain.ts';
import { editPhoneNumberVerification } from './phone-verification-flows.ts';
import { phoneVerificationBuilders } from './phone-verification-routes.tsx';
import { userAccountHolders } from './user-account-holders.ts';

/** What the account pages' handlers take from the app root: the main service's client, for the account calls. */
export type AccountPageRouteDependencies = Pick<RootClients, 'restfulClient'>;

const accountCalls = userAccountHolders<AccountPageRouteDependencies, undefined>();

/** The deactivation of the account. */
export const accountHolders = accountCalls.holder(
  'deactivate',
  ({ session, users }) => new UserDeactivateServiceBloc({ ...session, users }),
);

/** The new address's call, and the form that sends it. */
export const editEmailHolders = accountCalls
  .holder('update', ({ session, users }) => new UpdateEmailServiceBloc({ ...session, users }))
  .holder('form', ({ session, update }) => new EditEmailFormBloc(session.user, update));

/** The profile's call, and the form that sends it. */
export const editProfileHolders = accountCalls
  .holder('update', ({ session, users }) => new UserUpdateProfileServiceBloc({ ...session, users }))
  .holder('form', ({ session, update }) => new EditProfileFormBloc(session.user, update));

/** The new number's call, which sends the verification, and the form that sends it. */
export const editPhoneNumberHolders = accountCalls
  .holder('update', ({ session, users }) => new UpdatePhoneNumberServiceBloc({ ...session, users }))
  .holder('form', ({ session, update }) => new EditMobileNumberFormBloc(session.user, update));

export const editPhone = phoneVerificationBuilders(editPhoneNumberVerification);
