import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser } from '../base/mavo-service-access-level.ts';
import { reactivateRefusedUser } from './reactivate-refused-user.ts';

/** Proves the account by the access token of the Facebook account bound to it. */
export class UserReactivationWithFacebookVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithFacebookVerificationServiceRequested',
  { accessToken: field(t.string, { printed: false }) },
) {}

/** Reactivates the refused user once the service accepts the Facebook account. */
export class UserReactivationWithFacebookVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationWithFacebookVerificationServiceBloc',
  event: UserReactivationWithFacebookVerificationServiceRequested,
  call: (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'reactivateUserWithFacebookVerification'> },
  ) =>
    reactivateRefusedUser(user, () => users.reactivateUserWithFacebookVerification(serviceLanguage, event.accessToken)),
}) {}
