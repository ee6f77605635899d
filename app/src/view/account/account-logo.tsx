import { assetUrl } from '../../theme/asset-url.ts';
import styles from './account-page.module.css';

/** The app's logo at the top of the log-in and reactivation pages. */
export function AccountLogo() {
  return <img className={styles.logo} src={assetUrl('asset/svg/application_logo.svg')} alt="THE MAVO" />;
}
