import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { UserAccountRepository } from '../../../repository/user-account-repository.ts';
import { UserUpdated, UserValidatedState } from '../../user/user-bloc.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { validatedUserOf } from './validated-user-of.ts';

/** Turns the member's promotion notifications on or off. */
export class UpdateReceivingPromotionNotificationServiceRequested extends ServiceRequested.declare(
  'UpdateReceivingPromotionNotificationServiceRequested',
  { isReceiving: field(t.bool) },
) {}

/**
 * Turns the member's promotion notifications on or off; once the service has accepted, the stored user gets
 * the new flag (only while the session that asked is still the signed-in one). Members only; a second
 * request while one runs is dropped.
 */
export class UpdateReceivingPromotionNotificationServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'UpdateReceivingPromotionNotificationServiceBloc',
  event: UpdateReceivingPromotionNotificationServiceRequested,
  call: async (
    { event, serviceLanguage, user },
    { users }: { users: Pick<UserAccountRepository, 'updateReceivingPromotionNotification'> },
  ) => {
    const requestedBy = validatedUserOf(user);
    await users.updateReceivingPromotionNotification(serviceLanguage, event.isReceiving);
    const state = user.state;
    const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
    if (state instanceof UserValidatedState && state.user.token === requestedBy.token && profile !== undefined) {
      const changed = profile.rebuild((builder) =>
        builder.update({ isReceivingPromotionNotifications: event.isReceiving }),
      );
      user.add(
        new UserUpdated(
          state.user.rebuild((builder) => builder.update({ memberInformation: changed })),
          true,
        ),
      );
    }
    return undefined;
  },
}) {}
