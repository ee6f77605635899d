import { useBloc, useBlocListener } from '@mavo/bloc';
import {
  NotificationListServiceBloc,
  NotificationListServiceRequested,
} from '../../bloc/service/notification/notification-list-service-bloc.ts';
import {
  UserUpdateDeviceInformationServiceBloc,
  UserUpdateDeviceInformationServiceRequested,
} from '../../bloc/service/user/user-update-device-information-service-bloc.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { useNotificationActionPage } from '../notification/use-notification-action-page.ts';
import type { BrokerConnection } from './broker-connection.ts';
import { isAccountChange } from './is-account-change.ts';
import type { MainPageContext } from './main-page.tsx';
import { useAppLifecycle } from './use-app-lifecycle.ts';

export interface MainPageAfterPaintProps extends MainPageContext {
  /** The broker connection, dropped while the app is put away. */
  readonly broker?: BrokerConnection;
  /** Loads again the lists the account holds (queue tickets, bookmarks) after a change of account. */
  readonly onAccountChange?: () => void;
}

/**
 * The main page's part that its first frame does not need, fetched with the root's holders that load after
 * that frame: the broker connection follows the app's comings and goings, the pending notification actions are
 * asked for and shown, and a new account's data loads again.
 */
export function MainPageAfterPaint({ root, hasPage, broker, onAccountChange }: MainPageAfterPaintProps) {
  const user = useBloc(UserBloc);
  const deviceInformation = useBloc(UserUpdateDeviceInformationServiceBloc);
  const notificationList = useBloc(NotificationListServiceBloc);

  // What is the user's loads again for a new account: the device's record of it, the inbox and its lists.
  useBlocListener(
    user,
    () => {
      deviceInformation.add(UserUpdateDeviceInformationServiceRequested.instance);
      notificationList.add(NotificationListServiceRequested.instance);
      onAccountChange?.();
    },
    { listenWhen: isAccountChange },
  );

  useNotificationActionPage(root, hasPage);

  useAppLifecycle((state) => {
    if (state === 'resumed') broker?.connect();
    else if (state === 'paused') broker?.disconnect();
  });
  return null;
}
