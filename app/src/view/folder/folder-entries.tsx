import type { ReactNode, RefObject } from 'react';
import type { Advertisement } from '../../model/service/mavo/advertisement/advertisement.ts';
import type { FolderDisplayType } from '../../model/service/mavo/folder/folder-display-type.ts';
import type { FolderItem } from '../../model/service/mavo/folder/folder-item.ts';
import { FolderShopItem } from '../../model/service/mavo/folder/folder-shop-item.ts';
import type { FolderSubFolderItem } from '../../model/service/mavo/folder/folder-sub-folder-item.ts';
import { MavoBannerAd } from '../../widget/advertisement/mavo-banner-ad.tsx';
import { showsBannerAdInSlot } from '../../widget/advertisement/shows-banner-ad-in-slot.ts';
import { MavoGridTile } from '../../widget/grid/mavo-grid-tile.tsx';
import { NetworkPicture } from '../../widget/grid/network-picture.tsx';
import { WindowedGrid } from '../../widget/list/windowed-grid.tsx';
import { MavoShopFramedGridTile } from '../shop/widget/mavo-shop-framed-grid-tile.tsx';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import styles from './folder-page.module.css';

export interface FolderEntriesProps {
  readonly entries: readonly FolderItem[];
  readonly displayType: FolderDisplayType;
  /** The banner advertisement of the slots that show one; none leaves every slot empty. */
  readonly advertisement: Advertisement | undefined;
  readonly onShop: (entry: FolderShopItem) => void;
  readonly onSubFolder: (entry: FolderSubFolderItem) => void;
  /** The element that scrolls the entries (the page's body). */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

function isShopEntry(entry: FolderItem): entry is FolderShopItem {
  return entry instanceof FolderShopItem;
}

function gridCell(entry: FolderItem, props: FolderEntriesProps): ReactNode {
  if (isShopEntry(entry)) {
    return MavoShopFramedGridTile.fromFolderShopItem(entry, () => props.onShop(entry));
  }
  return <MavoGridTile image={entry.image} title={entry.name} onTap={() => props.onSubFolder(entry)} />;
}

function listRow(entry: FolderItem, displayType: FolderDisplayType, props: FolderEntriesProps): ReactNode {
  if (!isShopEntry(entry)) {
    return (
      <MavoShopListTile
        name={entry.name}
        image={entry.image}
        isQueueAvailable={false}
        isTakeawayAvailable={false}
        isReservationAvailable={false}
        isAppointmentAvailable={false}
        onTap={() => props.onSubFolder(entry)}
      />
    );
  }
  const campaign = entry.campaignImageUrl;
  if (displayType === 'imageListView' && campaign !== undefined && campaign !== '') {
    return (
      <button type="button" className={styles.campaignPicture} onClick={() => props.onShop(entry)}>
        <NetworkPicture src={campaign} alt={entry.name} />
      </button>
    );
  }
  return MavoShopListTile.fromFolderShopItem(entry, () => props.onShop(entry));
}

/**
 * A folder's entries in its layout. The grid (also for an unknown layout) puts the entries in two columns
 * with a full-width advertisement after the second entry and, when it repeats, after every interval-th entry
 * from there; the lists put one row per entry and the advertisement between rows, after the first and then
 * every interval-th row, never after the last. A long folder renders only the lines on screen.
 */
export function FolderEntries(props: FolderEntriesProps) {
  const { entries, displayType, advertisement } = props;
  const key = (entry: FolderItem, index: number) =>
    `${isShopEntry(entry) ? `shop:${entry.id}` : `folder:${entry.code}`}:${index}`;
  const isList = displayType === 'listView' || displayType === 'imageListView';
  const adSlots = (after: (index: number) => boolean) =>
    advertisement === undefined
      ? undefined
      : {
          after,
          render: () => MavoBannerAd.fromAdvertisement(advertisement),
          className: styles.wide,
          marks: { 'data-folder-ad-slot': '' },
          estimateSize: 100,
        };

  if (isList) {
    const slots = adSlots(
      (index) =>
        advertisement !== undefined && index < entries.length - 1 && showsBannerAdInSlot(advertisement, index, 0),
    );
    return (
      <WindowedGrid
        items={entries}
        columns={1}
        itemKey={key}
        estimateSize={displayType === 'imageListView' ? 120 : 96}
        gap={8}
        scrollRef={props.scrollRef}
        className={styles.list}
        itemClassName={styles.cell}
        marks={{ 'data-folder-layout': 'list' }}
        renderItem={(entry) => listRow(entry, displayType, props)}
        {...(slots === undefined ? {} : { wide: slots })}
      />
    );
  }
  const slots = adSlots((index) => advertisement !== undefined && showsBannerAdInSlot(advertisement, index, 1));
  return (
    <WindowedGrid
      items={entries}
      columns={2}
      itemKey={key}
      estimateSize={240}
      gap={12}
      scrollRef={props.scrollRef}
      className={styles.grid}
      itemClassName={styles.cell}
      marks={{ 'data-folder-layout': 'grid' }}
      renderItem={(entry) => gridCell(entry, props)}
      {...(slots === undefined ? {} : { wide: slots })}
    />
  );
}
