import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { reactivateRefusedUser } from './reactivate-refused-user.ts';
import { reactivationAccess } from './reactivation-access.ts';

/** Asks whether the verification call from the account's number has arrived. */
export class UserReactivationVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationVerificationServiceRequested',
  phoneNumberFields,
) {}

/** Reactivates the refused user once the service has had the call from the account's number. */
export class UserReactivationVerificationServiceBloc extends mavoPermittedServiceBloc({
  name: 'UserReactivationVerificationServiceBloc',
  event: UserReactivationVerificationServiceRequested,
  access: reactivationAccess,
  call: (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'reactivateUserVerification'> },
  ) =>
    reactivateRefusedUser(user, () =>
      users.reactivateUserVerification(serviceLanguage, event.phoneCountryCode, event.phoneNumber),
    ),
}) {}
