import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceResponseState } from '@mavo/request-handler';
import type { ReactNode } from 'react';
import { ProductRelatedListServiceBloc } from '../../../bloc/service/product/product-service-blocs.ts';
import { ServerConfigureStorageCubit } from '../../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../../bloc/storage/base/storage-state.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { coordinateOf } from '../../../model/local/coordinate/coordinate.ts';
import type { ShopDetailPageAction } from '../../../model/local/page-parameter/shop-detail-page-action.ts';
import type { Banner } from '../../../model/service/mavo/banner/banner.ts';
import type { BannerActionType } from '../../../model/service/mavo/banner/banner-action-type.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { type Color, colorToCss } from '../../../theme/color.ts';
import { EdgeInsets } from '../../../theme/edge-insets.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { MavoBanner } from '../../../widget/banner/mavo-banner.tsx';
import { MavoExpandable } from '../../../widget/card/mavo-expandable.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { useCountShownInTurn } from '../../../widget/list/use-count-shown-in-turn.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useBannerAction } from '../../common/banner/use-banner-action.ts';
import { MapPageParameter } from '../../map/map-page-parameter.ts';
import { launchServerLink } from './launch-server-link.ts';
import { ServerHtml } from './server-html.tsx';
import styles from './shop-detail-page.module.css';
import { ShopPageIcon, type ShopPageIconName } from './shop-page-icon.tsx';
import { ShopRelatedProductGrid } from './shop-related-product-grid.tsx';

/** The shop page actions that a banner of the information tab runs on the page itself. */
const currentPageActions: Partial<Readonly<Record<BannerActionType, ShopDetailPageAction>>> = {
  currentPageInformationTab: 'info',
  currentPageReviewTab: 'review',
  currentPageMenuTab: 'menu',
  currentPageCreateReview: 'createReview',
  currentPageQueue: 'queue',
  currentPageReservation: 'reservation',
  currentPageTakeaway: 'takeaway',
  currentPageAppointment: 'appointment',
  currentPageAppointmentContactInPerson: 'appointmentContactInPerson',
  currentPageAppointmentContactShop: 'appointmentContactShop',
};

/** A fact of the shop: its icon, its text, and a tap when it leads somewhere. */
function InfoRow({
  icon,
  children,
  onTap,
  trailing,
  background,
  label,
}: {
  icon: ShopPageIconName;
  children: ReactNode;
  onTap?: () => void;
  trailing?: ReactNode;
  /** A surface of the row's own, whose text then follows the readable-text rule. */
  background?: Color;
  label?: string;
}) {
  const surface =
    background === undefined
      ? undefined
      : { background: colorToCss(background), color: colorToCss(readableTextColor(background)) };
  const content = (
    <>
      <ShopPageIcon name={icon} size={20} />
      <span className={styles.infoRowTitle}>{children}</span>
      {trailing}
    </>
  );
  return onTap === undefined ? (
    <div className={styles.infoRow} style={surface} data-info-row={icon}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      className={styles.infoRow}
      style={surface}
      data-info-row={icon}
      aria-label={label}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/**
 * The average spending as the shop gave it, after "$" when it is a bare amount ("51-100" → "$51-100"); a text that
 * names its currency itself ("$51-100", "MOP 150-300", "Under MOP 50") is shown as it came, not after a second one.
 */
export function averageSpendingText(text: string): string {
  return /^\d/.test(text.trim()) ? `$${text}` : text;
}

/** Whether a text holds something to show. */
const isShown = (text: string | undefined): text is string => text !== undefined && text !== '';

export interface ShopInformationViewProps {
  readonly shop: Shop;
  readonly onPageAction: (action: ShopDetailPageAction) => Promise<void>;
  /** Whether the shop's products were asked for with it: the rows below them wait for their answer. */
  readonly productsAsked: boolean;
}

/**
 * The first tab: the shop's banners, promotion tags, products, e-coupon hint, address (which opens the shop on the map
 * page), telephone, opening hours, tags, average spending and description, and the banner advertisement. Empty facts
 * leave their rows out. The products come with an answer of their own, often after the shop's: until it has come
 * (or failed), what lies below them waits in the room kept for it, so that no row shown is pushed down by them.
 */
export function ShopInformationView({ shop, onPageAction, productsAsked }: ShopInformationViewProps) {
  const banners = shop.isShowingBanner === true ? shop.bannerList : [];
  const overlay = useLoadingOverlay();
  const onBannerAction = useBannerAction(overlay);
  const onBannerTap = (banner: Banner) => {
    const action = currentPageActions[banner.action];
    if (action === undefined) onBannerAction(banner);
    else void onPageAction(action);
  };

  return (
    <div className={styles.scroll} data-shop-information="">
      <div className={styles.alwaysScrollable}>
        {banners.length === 0 ? null : MavoBanner.fromBanner(banners, onBannerTap)}
        {shop.promotionList.length === 0 ? null : (
          <div className={styles.promotions}>
            {shop.promotionList.map((promotion, index) => {
              // The promotion's own text colour, where it can be read on its card.
              const card = promotion.backgroundColor ?? 0xff303030;
              const ink = colorToCss(readableTextColor(card, promotion.foregroundColor ?? 0xffffffff));
              return (
                <MavoExpandable
                  // biome-ignore lint/suspicious/noArrayIndexKey: promotions have no id; they keep their order
                  key={index}
                  iconColor={readableTextColor(card, promotion.foregroundColor ?? 0xffffffff)}
                  cardColor={card}
                  elevation={1}
                  padding={EdgeInsets.all(12)}
                  leading={
                    isShown(promotion.image) ? (
                      <NetworkPicture src={promotion.image} width={24} height={24} fallback={null} />
                    ) : undefined
                  }
                  title={<span style={{ color: ink }}>{promotion.title ?? ''}</span>}
                  collapsedBody={
                    <span
                      style={{
                        color: ink,
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {promotion.description}
                    </span>
                  }
                  expandedBody={<span style={{ color: ink }}>{promotion.description}</span>}
                />
              );
            })}
          </div>
        )}
        <ShopInformationBelow shop={shop} productsAsked={productsAsked} />
      </div>
      {overlay.loadingOverlayLayer}
    </div>
  );
}

/**
 * What lies below the banners and promotions, drawn in turns after the tab's first frame has painted, each turn in
 * a task of its own and only below what is shown: the products' grid, then the rows, which wait in the room kept
 * for them meanwhile (and until the products have answered, or failed), so that no row shown is pushed down. The
 * turns are this part's own state: the banners above are not drawn again with them.
 */
function ShopInformationBelow({ shop, productsAsked }: { shop: Shop; productsAsked: boolean }) {
  const tr = useTr();
  const context = useDialogContext();
  const navigator = useNavigator();
  const configuration = useBlocState(useBloc(ServerConfigureStorageCubit));
  const products = useBlocState(useBloc(ProductRelatedListServiceBloc));
  const turns = useCountShownInTurn(2, 0, 1);
  const gridShown = turns > 0;
  const productsPending = productsAsked && !(products instanceof ServiceResponseState);
  const rowsWaiting = productsPending || turns < 2;
  // A description of only spaces and line breaks ("\n" written or escaped) shows no row.
  const description =
    shop.description !== undefined && shop.description.replace(/\\n/g, '').trim() !== '' ? shop.description : undefined;

  const advertisement =
    shop.isShowBannerAd && configuration instanceof StorageLoadSuccess
      ? (shop.customBannerAd ?? configuration.data.restaurantInfoBannerAd)
      : undefined;
  const { latitude, longitude } = shop;
  // The map page opens on the navigator that holds the shop page, at the shop's own zoom when it has one.
  const openMap =
    latitude === undefined || longitude === undefined
      ? undefined
      : () =>
          void navigator.push(
            '/map',
            MapPageParameter.build({
              title: shop.name,
              coordinates: coordinateOf(latitude, longitude),
              zoom: shop.mapZoomLevel,
            }),
          );

  return (
    <>
      {gridShown ? <ShopRelatedProductGrid /> : null}
      {rowsWaiting ? <div className={styles.keptRoom} aria-busy="true" data-shop-rows="pending" /> : null}
      {rowsWaiting ? null : (
        <>
          {shop.isEcouponAvailable === true ? (
            <InfoRow
              icon="ecoupon"
              background={MavoColors.deepOrange}
              trailing={<ShopPageIcon name="chevronRight" size={20} />}
            >
              {tr('shop_detail_page_information_view_redeem_coupon')}
            </InfoRow>
          ) : null}
          {isShown(shop.address) ? (
            <InfoRow
              icon="mapMarker"
              label={openMap === undefined ? undefined : `${shop.address} ${tr('shop_detail_page_open_map')}`}
              onTap={openMap}
            >
              {shop.address}
            </InfoRow>
          ) : null}
          {isShown(shop.phoneNumber) ? (
            <InfoRow
              icon="phone"
              onTap={() => void launchServerLink(context, tr, `tel:${encodeURIComponent(shop.phoneNumber ?? '')}`)}
            >
              {shop.phoneNumber}
            </InfoRow>
          ) : null}
          {isShown(shop.openingHour) ? <InfoRow icon="clock">{shop.openingHour}</InfoRow> : null}
          {shop.tags.length === 0 ? null : <InfoRow icon="tag">{shop.tags.join('/')}</InfoRow>}
          {isShown(shop.averageSpending) ? (
            <InfoRow icon="dollar">{averageSpendingText(shop.averageSpending)}</InfoRow>
          ) : null}
          {description === undefined ? null : (
            <InfoRow icon="infoDoc">
              <ServerHtml html={description} className={styles.description} />
            </InfoRow>
          )}
          {advertisement === undefined ? null : (
            <MavoBannerAd
              provider={advertisement.provider}
              type={advertisement.type}
              adId={advertisement.adId}
              parameter={advertisement.parameter}
            />
          )}
        </>
      )}
    </>
  );
}
