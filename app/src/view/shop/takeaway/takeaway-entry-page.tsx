/*
 * Draws the page where a customer picks how to take an order, and turns the pick into a push of
 * "/takeawayChooseFood". The modes offered come from the menu's own type list by way of
 * offeredTakeawayTypes, and each button's label comes from takeawayModeTitle, which also takes the
 * menu's delivery flag. What is drawn or handed on comes from the page parameter; the component
 * keeps no state of its own and starts no loading. The pushed parameter carries the shop id, the
 * header, the tapped type and the delivery flag, but not the menu.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { TakeawayChooseFoodPageParameter } from '../../../model/local/page-parameter/takeaway-choose-food-page-parameter.ts';
import type { TakeawayEntryPageParameter } from '../../../model/local/page-parameter/takeaway-entry-page-parameter.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { mavoPageCardStyles as card } from '../../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { offeredTakeawayTypes, takeawayModeTitle } from './takeaway-mode-title.ts';
import styles from './takeaway-page.module.css';
import { TakeawayClockIcon } from './takeaway-svg-icons.tsx';

/** The shop's takeaway modes, each opening the menu of that mode; the page stays under it. */
export function TakeawayEntryPage({ parameter }: { parameter: TakeawayEntryPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  // The header is drawn here and also handed on to the next page, and the menu's delivery flag is
  // likewise used twice, in the button title and in the pushed parameter. Both uses must read the
  // same value, or a title could offer delivery while the next page is told otherwise.
  const { shopId, shopHeaderParameter: header, takeawayMenu: menu } = parameter;
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('takeaway')} />}
      bodyClassName={card.onCards}
      data-takeaway-page="entry"
    >
      <MavoCenterCard>
        <div className={card.content}>
          <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
          <p className={`${card.band} ${card.blackBand}`}>{tr('common_choose_service')}</p>
          <p className={styles.session}>
            <TakeawayClockIcon />
            <span>{menu.timeSessionDesc ?? ''}</span>
          </p>
          {offeredTakeawayTypes(menu.takeawayTypeList).map((type) => (
            <button
              key={type}
              type="button"
              className={styles.mode}
              data-takeaway-mode={type}
              onClick={() =>
                void navigator.push(
                  '/takeawayChooseFood',
                  TakeawayChooseFoodPageParameter.build({
                    shopId,
                    shopHeaderParameter: header,
                    takeawayType: type,
                    isDeliveryAvailable: menu.isDeliveryAvailable,
                  }),
                )
              }
            >
              <img src={TakeawayTypeExtension.iconPath(type)} alt="" />
              {takeawayModeTitle(tr, type, menu.isDeliveryAvailable)}
            </button>
          ))}
        </div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
