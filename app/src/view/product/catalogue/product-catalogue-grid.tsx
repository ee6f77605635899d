import { useNavigator } from '@mavo/navigation';
import { memo, type RefObject } from 'react';
import { MavoCenterTitleGridTile } from '../../../widget/grid/mavo-center-title-grid-tile.tsx';
import { MavoProductGridTile } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import { WindowedGrid } from '../../../widget/list/windowed-grid.tsx';
import { catalogueEntryCell } from './catalogue-entry-cell.ts';
import styles from './product-catalogue.module.css';

/** One catalogue entry's tile: a category or brand by its picture and title, a product by its tile, else nothing. */
const CatalogueEntryTile = memo(function CatalogueEntryTile({
  entry,
  listTrace,
}: {
  entry: unknown;
  listTrace: string | undefined;
}) {
  const navigator = useNavigator();
  const cell = catalogueEntryCell(entry, listTrace);
  switch (cell.kind) {
    case 'titled':
      return (
        <MavoCenterTitleGridTile
          title={cell.title}
          image={cell.imageUrl}
          lazyPicture
          onTap={() => void navigator.pushRoute(cell.route)}
        />
      );
    case 'product':
      return (
        <MavoProductGridTile
          {...MavoProductGridTile.fromProductSummary(cell.summary, () => void navigator.pushRoute(cell.route))}
          lazyPicture
        />
      );
    case 'empty':
      return null;
  }
});

/** The room the style keeps between lines of tiles, in pixels. */
const lineGap = 8;

/**
 * The entries of a catalogue list in two columns, in the order received, each opening what it names. Only the
 * lines on screen and a few either side are drawn (`WindowedGrid` over the element that scrolls the list), each
 * tile drawn again only when its entry changes, and their pictures load as they come near, so a list of a
 * thousand scrolls as smoothly as one of ten.
 */
export function ProductCatalogueGrid({
  entries,
  listTrace,
  scrollRef,
}: {
  entries: readonly unknown[];
  /** The trace a category or brand opens its list with; none from inside a list. */
  listTrace?: string;
  /** The element that scrolls the list (the page's body). */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  return (
    <WindowedGrid
      items={entries}
      columns={2}
      // The list only grows at its end; an entry may come twice.
      itemKey={(_entry, index) => String(index)}
      estimateSize={240}
      gap={lineGap}
      scrollRef={scrollRef}
      className={styles.grid}
      itemClassName={styles.cell}
      marks={{ 'data-catalogue-grid': '' }}
      itemMarks={(_entry, index) => ({ 'data-catalogue-entry': String(index) })}
      renderItem={(entry) => <CatalogueEntryTile entry={entry} listTrace={listTrace} />}
    />
  );
}
