/*
 * Draws the home page's top bar, whose height, icon position and label opacity all follow from one
 * number, how far it has collapsed. `HomeActionBar` pairs the page's callbacks with icons and
 * translated labels, and the general bar below it does the sums and lays out the slots. The bar
 * keeps no state; the bell alone reads some, the stored unread count.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { NotificationUnreadCountStorageCubit } from '../../bloc/storage/notification/notification-unread-count-storage-cubit.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import type { SliverActionBarItem } from '../../widget/sliver/sliver-action-bar-item.ts';
import { MavoZigZagOutlineBorder } from '../../widget/zig-zag/mavo-zig-zag-outline-border.tsx';
import styles from './home-page.module.css';

/** The bar's height when expanded and when collapsed. */
export const homeActionBarExtent = { expanded: 88, collapsed: 56 } as const;

export interface HomeActionBarProps {
  /** How far the bar has collapsed, 0 (88 high) to 32 (56 high). */
  readonly collapse: number;
  readonly onSearch: () => void;
  readonly onNearby: () => void;
  readonly onScan: () => void;
  readonly onNotification: () => void;
}

function Icon({ path, dark = false }: { path: string; dark?: boolean }) {
  // The alt text is empty because the label in the same slot already names the button.
  return <img src={assetUrl(path)} alt="" width={30} height={30} className={dark ? styles.whitened : undefined} />;
}

/** The bell, with a red dot once the stored unread count is 1 or more. */
function Bell() {
  // The count can be read once its state is a load success, so there is no dot before that. A
  // loaded 0 gives none, a loaded 3 gives one.
  const count = useBlocState(useBloc(NotificationUnreadCountStorageCubit));
  return (
    <span className={styles.bell}>
      <Icon path="asset/svg/bell.svg" />
      {count instanceof StorageLoadSuccess && count.data >= 1 ? (
        <span className={styles.badge} data-unread-dot="" />
      ) : null}
    </span>
  );
}

/** A pinned, collapsing bar of equal slots, black with a zig-zag lower edge. */
export function MavoSliverHomeActionBar({
  items,
  collapse,
}: {
  items: readonly SliverActionBarItem[];
  collapse: number;
}) {
  // Holds the value within 0 to 32, so a scroll past either end cannot push the bar out of its
  // range. The 32 is 88 less 56: change it together with `homeActionBarExtent`.
  const t = Math.min(32, Math.max(0, collapse));
  const height = homeActionBarExtent.expanded - t;
  // The icon moves from 16 down to 0 over the whole collapse. At a collapse of 8 the bar is 80
  // high, the icon top is 12 and the label opacity is 0.5.
  const iconTop = 16 * Math.max(0, 1 - t / 32);
  // Fades twice as fast as the bar shrinks: at 16 the label is gone, while the bar is 72 high and
  // the icon top is 8. The text stays in the document at opacity 0, so the button keeps its name.
  const labelOpacity = Math.min(1, Math.max(0, 1 - t / 16));
  return (
    <div className={styles.actionBar} style={{ height }}>
      <MavoZigZagOutlineBorder side={{ color: MavoColors.grey800, width: 8 }} color={MavoColors.black} height={height}>
        <nav className={styles.actionSlots} style={{ height }}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed
            <button key={index} type="button" className={styles.actionSlot} onClick={item.onTap}>
              <span className={styles.actionIcon} style={{ top: iconTop }}>
                {item.icon}
              </span>
              <span className={styles.actionLabel} style={{ opacity: labelOpacity }}>
                {item.label}
              </span>
            </button>
          ))}
        </nav>
      </MavoZigZagOutlineBorder>
    </div>
  );
}

/** The home page's action bar: search, nearby, QR scan and notifications. */
export function HomeActionBar({ collapse, onSearch, onNearby, onScan, onNotification }: HomeActionBarProps) {
  const tr = useTr();
  // The slots appear in this order and are keyed by index, so the list must keep its length and
  // order between renders.
  const items: SliverActionBarItem[] = [
    { icon: <Icon path="asset/svg/search.svg" />, label: tr('search'), onTap: onSearch },
    { icon: <Icon path="asset/svg/map_marker.svg" dark />, label: tr('home_page_nearby'), onTap: onNearby },
    { icon: <span className={styles.scanIcon} aria-hidden="true" />, label: tr('qr_code_scan'), onTap: onScan },
    { icon: <Bell />, label: tr('notification_page_title'), onTap: onNotification },
  ];
  return <MavoSliverHomeActionBar items={items} collapse={collapse} />;
}
