import { useTr } from '../../../l10n/use-tr.ts';
import type { Color } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoTicketActionListTile } from '../../../widget/tile/mavo-ticket-action-list-tile.tsx';
import { ProductPageIcon } from '../product-page-icon.tsx';
import { ExpandableText } from './expandable-text.tsx';

const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * What a product's or an e-coupon's page tells of its use: how to redeem it (when it says), the row to the shops
 * that take it, and its terms (when it has them). `color` is that of the icons and the row's line (white on the
 * dark detail pages); `rowTitleClass` the page's own class of the row's title.
 */
export function RedemptionTexts({
  redemptionDescription,
  termsAndConditions,
  onOpenShops,
  color = MavoColors.white,
  rowTitleClass,
}: {
  readonly redemptionDescription: string | undefined;
  readonly termsAndConditions: string | undefined;
  readonly onOpenShops: () => void;
  readonly color?: Color;
  readonly rowTitleClass: string | undefined;
}) {
  const tr = useTr();
  return (
    <>
      {shown(redemptionDescription) ? (
        <ExpandableText
          iconColor={color}
          icon="bulletedList"
          title={tr('product_redemption_description')}
          text={redemptionDescription}
        />
      ) : null}
      <MavoTicketActionListTile
        icon={<ProductPageIcon name="home" size={20} />}
        text={<span className={rowTitleClass}>{tr('common_applicable_shop_list')}</span>}
        accentColor={color}
        backgroundColor={MavoColors.transparent}
        onTap={onOpenShops}
      />
      {shown(termsAndConditions) ? (
        <ExpandableText
          iconColor={color}
          icon="termsAndConditions"
          title={tr('common_terms_and_conditions')}
          text={termsAndConditions}
        />
      ) : null}
    </>
  );
}
