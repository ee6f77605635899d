import { useNavigator } from '@mavo/navigation';
import type { PointerEventHandler, ReactNode, UIEventHandler } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './other-page.module.css';

export interface OtherPageFrameProps {
  readonly title: string;
  /** Whether the bar has a back arrow; a tab's first page has none. */
  readonly back?: boolean;
  /** What the back arrow does; closing the page by default. */
  readonly onBack?: () => void;
  /** Where a press on the title starts and ends (the settings page's hidden unlock). */
  readonly onTitlePressStart?: () => void;
  readonly onTitlePressEnd?: () => void;
  /** The page's loading overlay layer. */
  readonly overlay?: ReactNode;
  /** Below the scrolling body, such as a button that stays in place. */
  readonly footer?: ReactNode;
  /** Called as the body scrolls (a paged list asks for its next page near the end). */
  readonly onBodyScroll?: UIEventHandler<HTMLElement>;
  readonly children: ReactNode;
}

/** The frame of the other tab's pages: the bar with the title, the scrolling body and what stays below it. */
export function OtherPageFrame({
  title,
  back = true,
  onBack,
  onTitlePressStart,
  onTitlePressEnd,
  overlay,
  footer,
  onBodyScroll,
  children,
}: OtherPageFrameProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const start: PointerEventHandler | undefined =
    onTitlePressStart === undefined
      ? undefined
      : (event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          onTitlePressStart();
        };
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {back ? (
          <button
            type="button"
            className={styles.back}
            aria-label={tr('common_back')}
            onClick={onBack ?? (() => navigator.pop())}
          >
            ←
          </button>
        ) : null}
        <h1
          className={styles.title}
          onPointerDown={start}
          onPointerUp={onTitlePressEnd}
          onPointerCancel={onTitlePressEnd}
          onContextMenu={onTitlePressStart === undefined ? undefined : (event) => event.preventDefault()}
        >
          {title}
        </h1>
      </header>
      <div className={styles.body} onScroll={onBodyScroll}>
        {children}
      </div>
      {footer}
      {overlay}
    </div>
  );
}
