import { MavoLogo } from '../../widget/logo/mavo-logo.tsx';
import styles from './waiting-room-guard.module.css';

/** The guarded route while its room asks the service: the busy logo alone, centred. */
export function WaitingRoomLoadingPage() {
  return (
    <div className={styles.centred} data-waiting-room-loading="">
      <MavoLogo size={50} />
    </div>
  );
}
