/*
 * Draws one centred paragraph with a translated label, a plus sign, the country code, a space and
 * the number exactly as passed in.
 */
import { useTr } from '../../l10n/use-tr.ts';
import styles from './account-page.module.css';

/** "Verifying: +852 9123 4567": the number the page verifies. */
export function PhoneLine({ phoneCountryCode, phoneNumber }: { phoneCountryCode: string; phoneNumber: string }) {
  const tr = useTr();
  return (
    <p className={styles.centred} data-phone-line="">
      {`${tr('phone_number_authentication_page_authenticating_phone')} +${phoneCountryCode} ${phoneNumber}`}
    </p>
  );
}
