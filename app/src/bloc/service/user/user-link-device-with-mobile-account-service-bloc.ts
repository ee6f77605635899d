import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';

/** Signs a web page in with the member's account; `webDeviceId` is the whole web-login code it showed. */
export class UserLinkDeviceWithMobileAccountServiceRequested extends ServiceRequested.declare(
  'UserLinkDeviceWithMobileAccountServiceRequested',
  { webDeviceId: field(t.string) },
) {}

/** Links a web page, signed in through its web-login code, with the member's account. Members only. */
export class UserLinkDeviceWithMobileAccountServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UserLinkDeviceWithMobileAccountServiceBloc',
  event: UserLinkDeviceWithMobileAccountServiceRequested,
  call: async (
    { event, serviceLanguage },
    { users }: { users: Pick<UserAccountRepository, 'linkDeviceWithMobileAccount'> },
  ) => {
    await users.linkDeviceWithMobileAccount(serviceLanguage, event.webDeviceId);
    return undefined;
  },
}) {}
