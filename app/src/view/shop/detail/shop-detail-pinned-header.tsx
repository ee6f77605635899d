/*
 * Draws the part of the shop page that holds the service buttons and the tab bar. The shop's
 * availability flags choose the buttons, and a tap logs an analytics event and then hands a
 * ShopDetailPageAction to onPageAction, so the page carries out the service. Takeaway is the
 * exception: a guest goes to the login page, and a shop of type "dovra" opens a route of its own
 * on the root navigator. The tabs come from the caller in display order, and the selection lives
 * in the caller's controller, so this component keeps no state.
 */
import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { UserBloc, UserLevelGuest } from '../../../bloc/user/user-bloc.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ShopDetailPageAction } from '../../../model/local/page-parameter/shop-detail-page-action.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MavoTabBar } from '../../../widget/tab-bar/mavo-tab-bar.tsx';
import type { TabController } from '../../../widget/tab-bar/tab-controller.ts';
import styles from './shop-detail-page.module.css';
import type { ShopDetailTab } from './shop-detail-tabs.ts';
import { ShopPageIcon, type ShopPageIconName } from './shop-page-icon.tsx';

/**
 * Sends the event without waiting for it. The empty catch swallows a rejected promise, so a failed
 * analytics call neither delays the button's action nor surfaces as an unhandled rejection.
 */
function logButton(action: string): void {
  analytics()
    .logEvent('themavo_button_click', { action })
    .catch(() => {});
}

/** The services the page has buttons for, and the icon of each. */
type ServiceButton = 'queue' | 'takeaway' | 'reservation' | 'appointment';
const serviceButtonIcons: Readonly<Record<ServiceButton, string>> = {
  queue: 'asset/svg/queue.svg',
  takeaway: 'asset/svg/takeaway.svg',
  reservation: 'asset/svg/reservation.svg',
  appointment: 'asset/svg/appointment.svg',
};

/**
 * Only the icon of a tab is seen; the label goes into a visually hidden span, so that a screen
 * reader has a name for it. The Record type makes a new ShopDetailTab fail to compile until it has
 * an entry here.
 */
const tabIcons: Readonly<Record<ShopDetailTab, { icon: ShopPageIconName; label: LocalizationKey }>> = {
  information: { icon: 'info', label: 'shop_detail_page_tab_information' },
  review: { icon: 'dialogBubble', label: 'shop_detail_page_tab_review' },
  photo: { icon: 'photo', label: 'shop_detail_page_tab_photo' },
  menu: { icon: 'menu', label: 'shop_detail_page_tab_menu' },
};

export interface ShopDetailPinnedHeaderProps {
  readonly shop: Shop;
  readonly tabs: readonly ShopDetailTab[];
  readonly tabController: TabController;
  readonly onPageAction: (action: ShopDetailPageAction) => Promise<void>;
}

/** The service buttons the shop offers, sharing the row, above the tab bar; both stay pinned under the header. */
export function ShopDetailPinnedHeader({ shop, tabs, tabController, onPageAction }: ShopDetailPinnedHeaderProps) {
  const tr = useTr();
  const root = useRootNavigator();
  const user = useBloc(UserBloc);

  // Builds one button. labelColor is only the wish: readableTextColor weighs it against the
  // service's background colour and decides. The type is also the React key, which stays unique
  // because each service is pushed at most once. The image has an empty alt since the label beside
  // it already names the button.
  const button = (type: ServiceButton, label: string, labelColor: number, onTap: () => void): ReactNode => (
    <button
      key={type}
      type="button"
      className={styles.serviceButton}
      style={{
        background: colorToCss(ServiceType.color(type)),
        color: colorToCss(readableTextColor(ServiceType.color(type), labelColor)),
      }}
      data-service={type}
      onClick={onTap}
    >
      <img src={assetUrl(serviceButtonIcons[type])} alt="" />
      {label}
    </button>
  );
  // The order of the pushes is the order on screen. A shop with only queue and takeaway available
  // gets two buttons, queue first.
  const buttons: ReactNode[] = [];
  if (shop.isQueueAvailable) {
    buttons.push(
      button(
        'queue',
        shop.type === 'queueCampaign' ? tr('queue_campaign_get_ticket') : tr('queue'),
        MavoColors.white,
        () => {
          logButton('REST_DETAIL_QUEUE');
          void onPageAction('queue');
        },
      ),
    );
  }
  if (shop.isTakeawayAvailable) {
    const isDovra = shop.type === 'dovra';
    buttons.push(
      button('takeaway', tr(isDovra ? 'shop_detail_page_takeaway_dovra' : 'takeaway'), MavoColors.black, () => {
        // The state is read at the tap, not at render, so it is the user's level at that moment
        // that counts. A guest returns here, before the log call, so this tap sends no takeaway
        // event and starts no order.
        if (user.state instanceof UserLevelGuest) {
          void root.push('/login');
          return;
        }
        logButton('REST_DETAIL_ORDER');
        if (isDovra) void root.push('/takeawayDovraView');
        else void onPageAction('takeaway');
      }),
    );
  }
  if (shop.isReservationAvailable) {
    buttons.push(
      button('reservation', tr('reservation'), MavoColors.white, () => {
        logButton('REST_DETAIL_RESERVATION');
        void onPageAction('reservation');
      }),
    );
  }
  if (shop.isAppointmentAvailable) {
    buttons.push(
      button('appointment', tr('appointment'), MavoColors.white, () => {
        logButton('REST_DETAIL_APPOINTMENT');
        void onPageAction('appointment');
      }),
    );
  }
  // With no service available the row is left out entirely, not drawn empty. tabColors and tabs
  // are mapped from the same list, so each tab has its colour.
  return (
    <div className={styles.pinned}>
      {buttons.length === 0 ? null : (
        <div className={styles.services} data-shop-services="">
          {buttons}
        </div>
      )}
      <MavoTabBar
        controller={tabController}
        label={tr('shop_detail_page_tabs')}
        tabColors={tabs.map(() => MavoColors.white)}
        unselectedColor={MavoColors.grey}
        tabs={tabs.map((tab) => (
          <span key={tab} className={styles.tabIcon}>
            <ShopPageIcon name={tabIcons[tab].icon} />
            <span className={styles.visuallyHidden}>{tr(tabIcons[tab].label)}</span>
          </span>
        ))}
      />
    </div>
  );
}
