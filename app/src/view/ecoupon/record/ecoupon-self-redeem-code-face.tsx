import { useNavigator, useRootNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import {
  SelfRedeemDetailPageParameter,
  SelfRedeemScannerPageParameter,
} from '../../gift/gift-record-page-parameters.ts';
import { ProductRecordIcon } from '../../product/record/product-record-icon.tsx';
import styles from './ecoupon-record-detail-page.module.css';

/**
 * A code of a record the member redeems alone: pending, the way to scan the shop's code (over the whole app; a
 * code without its text cannot be scanned for); else its status cover, and for a redeemed code the way to where
 * and when. `onRedeemed` runs once the service has taken the redemption, before the scanner closes.
 */
export function EcouponSelfRedeemCodeFace({
  code,
  cover,
  onRedeemed,
}: {
  code: ProductGroupedRecordRedeemCode;
  /** The status cover; none for a pending code. */
  cover: ReactNode;
  onRedeemed: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const root = useRootNavigator();
  if (code.status === 'pending') {
    const redeemCode = code.code;
    return (
      <div className={styles.selfRedeem} data-self-redeem-pending="">
        <ProductRecordIcon name="qrCode" size={80} />
        <span className={styles.selfRedeemMessage}>{tr('ticket_self_redeem_message')}</span>
        <button
          type="button"
          className={styles.scanButton}
          disabled={redeemCode === undefined}
          onClick={() => {
            if (redeemCode === undefined) return;
            void root.push(
              '/ecouponRecordSelfRedeemQrcodeScanner',
              new SelfRedeemScannerPageParameter({ redeemCode, onRedeemed }),
            );
          }}
          data-self-redeem-scan=""
        >
          {tr('ticket_self_redeem_message_scan')}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.selfRedeem}>
      <div className={styles.qr}>{cover}</div>
      {code.status === 'redeemed' ? (
        <button
          type="button"
          className={styles.redeemedButton}
          onClick={() =>
            void navigator.push(
              '/ecouponRecordSelfRedeemDetail',
              SelfRedeemDetailPageParameter.build({
                redeemCode: code.code,
                shopName: code.redeemedShopName,
                redeemedTime: code.redeemedTime,
              }),
            )
          }
          data-self-redeem-detail=""
        >
          {tr('ticket_self_redeem_detail')}
        </button>
      ) : null}
    </div>
  );
}
