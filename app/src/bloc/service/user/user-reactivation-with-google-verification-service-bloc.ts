import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser } from '../base/mavo-service-access-level.ts';
import { reactivateRefusedUser } from './reactivate-refused-user.ts';

/** Proves the account by the id token of the Google account bound to it. */
export class UserReactivationWithGoogleVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithGoogleVerificationServiceRequested',
  { idToken: field(t.string, { printed: false }) },
) {}

/** Reactivates the refused user once the service accepts the Google account. */
export class UserReactivationWithGoogleVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationWithGoogleVerificationServiceBloc',
  event: UserReactivationWithGoogleVerificationServiceRequested,
  call: (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'reactivateUserWithGoogleVerification'> },
  ) => reactivateRefusedUser(user, () => users.reactivateUserWithGoogleVerification(serviceLanguage, event.idToken)),
}) {}
