import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { reactivateRefusedUser } from './reactivate-refused-user.ts';

/** Asks whether the verification call from the account's number has arrived. */
export class UserReactivationVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationVerificationServiceRequested',
  phoneNumberFields,
) {}

/** Reactivates the refused user once the service has had the call from the account's number. */
export class UserReactivationVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationVerificationServiceBloc',
  event: UserReactivationVerificationServiceRequested,
  call: (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'reactivateUserVerification'> },
  ) =>
    reactivateRefusedUser(user, () =>
      users.reactivateUserVerification(serviceLanguage, event.phoneCountryCode, event.phoneNumber),
    ),
}) {}
