/*
 * Draws the card of the service error dialog from its route argument alone: the shop header, a
 * picture, the ready-made message and a button that pops the dialog. It loads nothing and chooses
 * no text for the error, since the message arrives already translated. The service type only picks
 * the button's colours and marks the card.
 */
import { useDialogTitleId, useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import styles from './shop-detail-page.module.css';
import type { ShopServiceErrorDialogArgument } from './shop-service-error-dialog-argument.ts';

/** The shop's service is not available: the shop's header, the no-service picture, the message and Back. */
export function ShopServiceErrorDialogView({ argument }: { argument: ShopServiceErrorDialogArgument }) {
  const tr = useTr();
  const navigator = useNavigator();
  // This id goes on the message paragraph, so the message itself serves as the dialog's title.
  const titleId = useDialogTitleId();
  const { shopHeaderParameter: header, serviceType, message } = argument;
  // Takeaway gets black instead of its service colour. The label colour is derived from this same
  // value, so a changed background keeps a matching text colour.
  const buttonColor = serviceType === 'takeaway' ? MavoColors.black : ServiceType.color(serviceType);
  return (
    <div className={styles.serviceErrorCard} data-service-error={serviceType}>
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <svg viewBox="0 0 24 24" height={40} width={40} fill="currentColor" aria-hidden="true">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20M4 12a8 8 0 0 1 12.9-6.3L5.7 16.9A7.9 7.9 0 0 1 4 12m8 8a7.9 7.9 0 0 1-4.9-1.7L18.3 7.1A8 8 0 0 1 12 20" />
      </svg>
      <p id={titleId} className={styles.serviceErrorMessage}>
        {message}
      </p>
      <button
        type="button"
        className={styles.serviceErrorBack}
        style={{ background: colorToCss(buttonColor), color: colorToCss(readableTextColor(buttonColor)) }}
        onClick={() => navigator.pop()}
      >
        {tr('common_back')}
      </button>
    </div>
  );
}
