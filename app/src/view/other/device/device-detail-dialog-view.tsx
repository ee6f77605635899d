import { useTr } from '../../../l10n/use-tr.ts';
import type { LinkedDevice } from '../../../model/service/mavo/device/linked-device.ts';
import { ConfirmDialog } from '../confirm-dialog.tsx';
import styles from '../other-page.module.css';
import { useLastActiveText } from './use-last-active-text.ts';

const joined = (first: string | undefined, second: string | undefined) =>
  second === undefined || second === '' ? first : `${first} ${second}`;

/** A signed-in device's details, with the way to sign it out; pops with true to sign it out. */
export function DeviceDetailDialogView({ device }: { device: LinkedDevice }) {
  const tr = useTr();
  const lastActive = useLastActiveText(device.lastActiveTime);
  const rows: [string, string | undefined, string | undefined][] = [
    [tr('device_activity_page_device_name'), device.name, device.name],
    [
      tr('device_activity_page_operation_system'),
      device.operatingSystem,
      joined(device.operatingSystem, device.operatingSystemVersion),
    ],
    [tr('device_activity_page_device_model'), device.model, device.model],
    [tr('device_activity_page_browser'), device.browser, joined(device.browser, device.browserVersion)],
  ];
  return (
    <ConfirmDialog
      // The same title in every language.
      title={<span style={{ display: 'block', textAlign: 'center' }}>編輯裝置</span>}
      confirmKey="device_activity_page_logout_device"
      destructive
      content={
        <dl className={styles.column}>
          {rows
            .filter(([, first]) => first !== undefined && first !== '')
            .map(([label, , value]) => (
              <div key={label}>
                <dt className={styles.fieldLabel}>{label}</dt>
                <dd style={{ margin: 0 }}>{value}</dd>
              </div>
            ))}
          <div>
            <dt className={styles.fieldLabel}>{tr('device_activity_page_device_last_active_time')}</dt>
            <dd style={{ margin: 0 }}>{lastActive}</dd>
          </div>
        </dl>
      }
    />
  );
}
