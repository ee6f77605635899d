import {
  UpdateReceivingPromotionNotificationServiceBloc,
  UserLogoutServiceBloc,
} from '../../bloc/service/user/user-account-service-blocs.ts';
import { CountDownTimerBloc } from '../../bloc/timer/count-down-timer-bloc.ts';
import type { RootClients } from '../../repository/repository-domain.ts';
import { userAccountHolders } from './user-account-holders.ts';

/** What the other tab's menu and settings take from the app root: the main service's client (log-out, promotions). */
export type OtherRouteDependencies = Pick<RootClients, 'restfulClient'>;

const accountCalls = userAccountHolders<OtherRouteDependencies, undefined>();

/** The menu's log-out. */
export const otherHolders = accountCalls.holder(
  'logout',
  ({ session, users }) => new UserLogoutServiceBloc({ ...session, users }),
);

/** The promotion switch, and the count-down of the title held down to unlock the developer mode. */
export const settingHolders = accountCalls
  .holder(
    'promotion',
    ({ session, users }) => new UpdateReceivingPromotionNotificationServiceBloc({ ...session, users }),
  )
  .holder('countDown', () => new CountDownTimerBloc());
