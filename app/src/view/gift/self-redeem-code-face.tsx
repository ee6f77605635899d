import { useNavigator, useRootNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import type { GiftKind } from '../../bloc/gift/gift-kind.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { ProductGroupedRecordRedeemCode } from '../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { ProductRecordIcon } from '../product/record/product-record-icon.tsx';
import { SelfRedeemDetailPageParameter, SelfRedeemScannerPageParameter } from './gift-record-page-parameters.ts';

/** How a kind's record page draws the face: its box, its message and its two buttons. */
export interface SelfRedeemFaceLook {
  readonly face: string | undefined;
  readonly message: string | undefined;
  readonly scan: string | undefined;
  readonly detail: string | undefined;
}

/**
 * A code of a record the member redeems alone: pending, the way to scan the shop's code (over the whole app; a
 * code without its text cannot be scanned for); else its status cover, and for a redeemed code the way to where
 * and when. `onRedeemed` runs once the service has taken the redemption, before the scanner closes.
 */
export function SelfRedeemCodeFace({
  kind,
  code,
  cover,
  onRedeemed,
  look,
}: {
  kind: GiftKind;
  code: ProductGroupedRecordRedeemCode;
  /** The status cover; none for a pending code. */
  cover: ReactNode;
  onRedeemed: () => void;
  look: SelfRedeemFaceLook;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const root = useRootNavigator();
  if (code.status === 'pending') {
    const redeemCode = code.code;
    return (
      <div className={look.face} data-self-redeem-pending="">
        <ProductRecordIcon name="qrCode" size={80} />
        <span className={look.message}>{tr('ticket_self_redeem_message')}</span>
        <button
          type="button"
          className={look.scan}
          disabled={redeemCode === undefined}
          onClick={() => {
            if (redeemCode === undefined) return;
            void root.push(
              `/${kind.key}RecordSelfRedeemQrcodeScanner`,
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
    <div className={look.face}>
      {cover}
      {code.status === 'redeemed' ? (
        <button
          type="button"
          className={look.detail}
          onClick={() =>
            void navigator.push(
              `/${kind.key}RecordSelfRedeemDetail`,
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
