import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useEffect, useState } from 'react';
import {
  UserLinkedDeviceListServiceBloc,
  UserLinkedDeviceListServiceRequested,
  UserLogoutLinkedDeviceServiceBloc,
  UserLogoutLinkedDeviceServiceRequested,
} from '../../../bloc/service/user/user-account-service-blocs.ts';
import { iconPath } from '../../../extension/string-browser-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { LinkedDevice } from '../../../model/service/mavo/device/linked-device.ts';
import { type DeviceInfo, deviceInfoReader } from '../../../platform/device-info/device-info.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AssetIcon } from '../asset-icon.tsx';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';
import { DeviceActivityDeviceListTile } from './device-activity-device-list-tile.tsx';
import { DeviceDetailDialogArgument } from './device-detail-dialog-argument.ts';
import { thisDeviceDetails } from './device-detail-line.ts';
import { LogoutDeviceCompleteDialogArgument } from './logout-device-complete-dialog-argument.ts';

/** This phone, the other devices signed in to the account, and signing one or all of them out. */
export function DeviceActivityPage() {
  const tr = useTr();
  const root = useRootNavigator();
  const list = useBloc(UserLinkedDeviceListServiceBloc);
  const logout = useBloc(UserLogoutLinkedDeviceServiceBloc);
  const overlay = useLoadingOverlay();
  const [thisDevice, setThisDevice] = useState<DeviceInfo | undefined>();
  // The list changes only with a successful answer: a failed reload leaves the last list in place.
  const devices = useLastSuccessData(list)?.data;

  useEffect(() => {
    let live = true;
    void deviceInfoReader()
      .getDeviceInfo()
      .then((info) => {
        if (live) setThisDevice(info);
      });
    return () => {
      live = false;
    };
  }, []);

  useRequestFeedback(list, overlay);
  useRequestFeedback(logout, overlay, {
    onSuccess: (_, { deviceIdList }) => {
      list.add(UserLinkedDeviceListServiceRequested.instance);
      void root.push(
        '/deviceActivityLogoutDeviceCompleteDialog',
        new LogoutDeviceCompleteDialogArgument(deviceIdList.length),
      );
    },
  });

  const signOut = (ids: readonly string[]) =>
    logout.add(new UserLogoutLinkedDeviceServiceRequested({ deviceIdList: ids }));

  const openDetail = async (device: LinkedDevice) => {
    if ((await root.push('/deviceActivityDeviceDetailDialog', new DeviceDetailDialogArgument(device))) === true)
      signOut([device.id]);
  };

  const logoutAll = async () => {
    if ((await root.push('/deviceActivityLogoutAllDeviceDialog')) !== true) return;
    // Only a list that has come back and holds devices is signed out; while it reloads nothing is sent.
    const current = list.state;
    if (!(current instanceof ServiceLoadSuccess)) return;
    const listed = current.data;
    if (listed.length > 0) signOut(listed.map((device) => device.id));
  };

  return (
    <OtherPageFrame
      title={tr('device_activity_page_title')}
      overlay={overlay.loadingOverlayLayer}
      pullToRefresh={{ refresh: () => list.add(UserLinkedDeviceListServiceRequested.instance), sources: [list] }}
      footer={
        devices !== undefined && devices.length > 0 ? (
          <button type="button" className={styles.dangerButton} onClick={() => void logoutAll()}>
            <AssetIcon className={styles.smallIcon} path={'asset/svg/hand_stop.svg'} />
            {tr('device_activity_page_logout_all_device')}
          </button>
        ) : null
      }
    >
      <h2 className={styles.heading}>{tr('device_activity_page_current_device')}</h2>
      {thisDevice === undefined ? null : (
        <DeviceActivityDeviceListTile
          icon="asset/svg/application_logo.svg"
          title="THE MAVO"
          {...thisDeviceDetails(thisDevice)}
        />
      )}
      <h2 className={styles.heading}>{tr('device_activity_page_other_device')}</h2>
      {devices === undefined ? null : devices.length === 0 ? (
        <div className={styles.empty}>
          <AssetIcon className={styles.emptyIcon} path={'asset/svg/warning_bubble.svg'} />
          <span>{tr('common_empty_device_list')}</span>
        </div>
      ) : (
        <ul className={styles.list} data-devices="">
          {devices.map((device) => (
            <li key={device.id}>
              <DeviceActivityDeviceListTile
                icon={iconPath(device.browser ?? '')}
                title={device.browser}
                operatingSystem={device.operatingSystem}
                model={device.model}
                browser={device.browser}
                browserVersion={device.browserVersion}
                lastActiveTime={device.lastActiveTime}
                onTap={() => void openDetail(device)}
              />
            </li>
          ))}
        </ul>
      )}
    </OtherPageFrame>
  );
}
