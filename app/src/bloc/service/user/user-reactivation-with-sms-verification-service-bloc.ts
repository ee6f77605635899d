import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { everyUser } from '../base/mavo-service-access-level.ts';
import { phoneNumberFields } from './phone-number-fields.ts';
import { reactivateRefusedUser } from './reactivate-refused-user.ts';

/** Checks the reactivation SMS code the user typed. */
export class UserReactivationWithSmsVerificationServiceRequested extends ServiceRequested.declare(
  'UserReactivationWithSmsVerificationServiceRequested',
  { ...phoneNumberFields, activationCode: field(t.string, { printed: false }) },
) {}

/** Reactivates the refused user once the service accepts the SMS code. */
export class UserReactivationWithSmsVerificationServiceBloc extends mavoPermittedServiceBloc(everyUser, {
  name: 'UserReactivationWithSmsVerificationServiceBloc',
  event: UserReactivationWithSmsVerificationServiceRequested,
  call: (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'reactivateUserWithSmsVerification'> },
  ) =>
    reactivateRefusedUser(user, () =>
      users.reactivateUserWithSmsVerification(
        serviceLanguage,
        event.phoneCountryCode,
        event.phoneNumber,
        event.activationCode,
      ),
    ),
}) {}
