import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { replaceUserProfile } from './replace-user-profile.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Changes the member's e-mail address; the address is personal data and stays out of the text form. */
export class UpdateEmailServiceRequested extends ServiceRequested.declare('UpdateEmailServiceRequested', {
  email: field(t.string, { personal: true }),
}) {}

/** Changes the member's e-mail address and puts the returned profile into the user. Members only. */
export class UpdateEmailServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UpdateEmailServiceBloc',
  event: UpdateEmailServiceRequested,
  call: async ({ event, serviceLanguage, user }, { users }: { users: Pick<UserAccountRepository, 'updateEmail'> }) => {
    const requestedBy = validatedUserOf(user);
    replaceUserProfile(user, requestedBy, await users.updateEmail(serviceLanguage, event.email));
    return undefined;
  },
}) {}
