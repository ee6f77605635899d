import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import type { ProductRedeemStatus } from '../../../model/service/mavo/product-purchase/product-redeem-status.ts';

/** The text over a code that cannot be used now; a code without a status counts as held. */
export function redeemCodeStatusKey(status: ProductRedeemStatus | undefined): LocalizationKey {
  switch (status) {
    case 'redeemed':
      return 'product_redemption_status_redeemed';
    case 'processing':
      return 'product_redemption_status_pending_redeem';
    case 'gifting':
      return 'common_share_gift_pending';
    case 'expired':
      return 'product_redemption_status_expired';
    case 'hold':
    case undefined:
      return 'product_redemption_status_null';
    default:
      return 'product_grouped_record_detail_invalid_product';
  }
}
