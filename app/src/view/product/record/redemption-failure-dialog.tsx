/*
 * Shows a refused scan as an alert: a translated title, a cross and the message exactly as it was
 * handed in. Its one button pops the route with true, which reaches whoever pushed the dialog as
 * the wish to scan again. The component pops in no other place, so it never reports false itself.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';
import styles from './product-record.module.css';
import { ProductRecordIcon } from './product-record-icon.tsx';

/** A refused scan ("/redemptionFailureDialog"): the service's message and a button that scans again. */
export function RedemptionFailureDialog({ message }: { message: string }) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('product_record_self_redeem_qrcode_scanner_page_redemption_failed')}
      titleStyle={{ textAlign: 'center' }}
      content={
        <div className={styles.failure} data-redemption-failure="">
          <span className={styles.failureIcon}>
            <ProductRecordIcon name="cross" size={128} />
          </span>
          <p className={styles.failureMessage}>{message}</p>
        </div>
      }
      actions={
        <button type="button" className={styles.gift} onClick={() => navigator.pop(true)}>
          {tr('product_record_self_redeem_qrcode_scanner_page_rescan')}
        </button>
      }
    />
  );
}
