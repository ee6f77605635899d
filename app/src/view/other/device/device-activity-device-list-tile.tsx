import { AssetIcon } from '../asset-icon.tsx';
import styles from '../other-page.module.css';
import { deviceDetailLine } from './device-detail-line.ts';
import { useLastActiveText } from './use-last-active-text.ts';

export interface DeviceActivityDeviceListTileProps {
  readonly icon: string;
  readonly title?: string;
  readonly operatingSystem?: string;
  readonly model?: string;
  readonly browser?: string;
  readonly browserVersion?: string;
  readonly lastActiveTime?: Date;
  readonly onTap?: () => void;
}

/** A device's card: its icon, title, one line of details and when it was last active. */
export function DeviceActivityDeviceListTile(props: DeviceActivityDeviceListTileProps) {
  const lastActive = useLastActiveText(props.lastActiveTime);
  const content = (
    <>
      <AssetIcon className={styles.deviceIcon} path={props.icon} />
      <span className={styles.deviceText}>
        {props.title === undefined || props.title === '' ? null : <strong>{props.title}</strong>}
        <span className={styles.ellipsis}>{deviceDetailLine(props)}</span>
        {lastActive === undefined ? null : <span className={styles.ellipsis}>{lastActive}</span>}
      </span>
    </>
  );
  return props.onTap === undefined ? (
    <div className={styles.deviceCard}>{content}</div>
  ) : (
    <button type="button" className={styles.deviceCard} onClick={props.onTap}>
      {content}
    </button>
  );
}
