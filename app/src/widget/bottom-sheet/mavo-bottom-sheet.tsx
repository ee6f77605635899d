import { useDialogTitleId, useIsCurrentRoute } from '@mavo/navigation';
import { type ReactNode, useEffect, useRef } from 'react';
import { keepFocusInside } from './keep-focus-inside.ts';
import styles from './mavo-bottom-sheet.module.css';

interface MavoBottomSheetSlots {
  /** At the bar's end: the sheet's own action (done, clear), if it has one. */
  readonly trailing?: ReactNode;
  /** Below the bar; it scrolls when it is taller than the sheet can be. */
  readonly children: ReactNode;
  readonly bodyClassName?: string;
}

/**
 * The bar's middle holds the sheet's title, which names the sheet, or a control (a button that picks a day,
 * say) with a label that names the sheet in its place.
 */
export type MavoBottomSheetProps = MavoBottomSheetSlots &
  (
    | { readonly title: ReactNode; readonly barButton?: undefined; readonly label?: undefined }
    | { readonly barButton: ReactNode; readonly label: string; readonly title?: undefined }
  );

/**
 * The card of a sheet route (kind "sheet"): it rises from the bottom over the dimmed route below, with a bar
 * (its title or a control in the middle, an action at its end) over its body. Being a route, it closes as a
 * dialog does: on its barrier, on Escape and on the browser's back; the focus goes to it when it opens, Tab
 * and Shift+Tab go round its controls while it is the current route, and the focus goes back to where it was
 * when it closes.
 */
export function MavoBottomSheet(props: MavoBottomSheetProps) {
  const titleId = useDialogTitleId();
  const { trailing, children, bodyClassName } = props;
  const sheet = useRef<HTMLDivElement>(null);
  const current = useIsCurrentRoute();
  const isCurrent = useRef(current);
  isCurrent.current = current;
  useEffect(() => {
    const element = sheet.current;
    return element === null ? undefined : keepFocusInside(element, () => isCurrent.current);
  }, []);
  return (
    <div ref={sheet} className={styles.sheet} data-bottom-sheet="">
      <div className={styles.bar}>
        <span className={styles.barEnd} />
        {props.title !== undefined ? (
          <h2 id={titleId} className={styles.title}>
            {props.title}
          </h2>
        ) : (
          <div className={styles.barMiddle}>
            <span id={titleId} className={styles.hiddenLabel}>
              {props.label}
            </span>
            {props.barButton}
          </div>
        )}
        <span className={`${styles.barEnd} ${styles.trailing}`}>{trailing}</span>
      </div>
      <div className={bodyClassName === undefined ? styles.body : `${styles.body} ${bodyClassName}`}>{children}</div>
    </div>
  );
}
