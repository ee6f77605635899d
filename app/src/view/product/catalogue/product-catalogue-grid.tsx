import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { MavoCenterTitleGridTile } from '../../../widget/grid/mavo-center-title-grid-tile.tsx';
import { MavoProductGridTile } from '../../../widget/grid/mavo-product-grid-tile.tsx';
import { catalogueEntryCell } from './catalogue-entry-cell.ts';
import styles from './product-catalogue.module.css';

/** One catalogue entry's tile: a category or brand by its picture and title, a product by its tile, else nothing. */
function CatalogueEntryTile({ entry, listTrace }: { entry: unknown; listTrace: string | undefined }) {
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
}

/**
 * The entries of a catalogue list in two columns, in the order received, each opening what it names. Tiles off
 * the screen are skipped by the browser and their pictures load as they come near, so a list of a thousand
 * scrolls as smoothly as one of ten. `after` puts a full-width slot after an entry (an advertisement).
 */
export function ProductCatalogueGrid({
  entries,
  listTrace,
  after,
  keyOf = (_entry, index) => String(index),
}: {
  entries: readonly unknown[];
  /** The trace a category or brand opens its list with; none from inside a list. */
  listTrace?: string;
  after?: (index: number) => ReactNode;
  keyOf?: (entry: unknown, index: number) => string;
}) {
  return (
    <ul className={styles.grid} data-catalogue-grid="">
      {entries.map((entry, index) => {
        const slot = after?.(index);
        const key = keyOf(entry, index);
        return [
          <li key={key} className={styles.cell} data-catalogue-entry={index}>
            <CatalogueEntryTile entry={entry} listTrace={listTrace} />
          </li>,
          slot === undefined || slot === null ? null : (
            <li key={`${key}:after`} className={styles.wide}>
              {slot}
            </li>
          ),
        ];
      })}
    </ul>
  );
}
