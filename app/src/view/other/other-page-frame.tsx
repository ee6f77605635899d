import { useNavigator } from '@mavo/navigation';
import { type PointerEventHandler, type ReactNode, type RefObject, useRef } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { PullToRefreshIndicator } from '../common/pull-to-refresh/pull-to-refresh-indicator.tsx';
import type { PullSources } from '../common/pull-to-refresh/refresh-after-loads.ts';
import { usePullToRefresh } from '../common/pull-to-refresh/use-pull-to-refresh.ts';
import styles from './other-page.module.css';

export interface OtherPageFrameProps {
  readonly title: string;
  /** Whether the bar has a back arrow; a tab's first page has none. */
  readonly back?: boolean;
  /** What the back arrow does; closing the page by default. */
  readonly onBack?: () => void;
  /** At the end of the bar: a text button (the log-in page's skip). */
  readonly action?: ReactNode;
  /** Where a press on the title starts and ends (the settings page's hidden unlock). */
  readonly onTitlePressStart?: () => void;
  readonly onTitlePressEnd?: () => void;
  /** The page's loading overlay layer. */
  readonly overlay?: ReactNode;
  /** The look of the body, where a page's differs from the tab's (the account pages' light ground). */
  readonly bodyClassName?: string;
  /** Below the scrolling body, such as a button that stays in place. */
  readonly footer?: ReactNode;
  /** The body, which scrolls the page: given, the page's windowed or paged list reads it. */
  readonly bodyRef?: RefObject<HTMLDivElement | null>;
  /**
   * Given, the body can be pulled down from its top, which calls `refresh` (the page's list reloads), once none of
   * `sources` (the handlers it asks) is loading.
   */
  readonly pullToRefresh?: { readonly refresh: () => void; readonly sources: PullSources };
  readonly children: ReactNode;
}

const notPulled = { current: null };
const nothing = () => {};

/** The frame of the other tab's pages: the page frame with the tab's bar (the title, the back arrow). */
export function OtherPageFrame({
  title,
  back = true,
  onBack,
  action,
  onTitlePressStart,
  onTitlePressEnd,
  overlay,
  bodyClassName,
  footer,
  bodyRef,
  pullToRefresh,
  children,
}: OtherPageFrameProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const ownBody = useRef<HTMLDivElement>(null);
  const body = bodyRef ?? ownBody;
  const pulled = usePullToRefresh(
    pullToRefresh === undefined ? notPulled : body,
    pullToRefresh?.refresh ?? nothing,
    pullToRefresh?.sources ?? [],
  );
  const start: PointerEventHandler | undefined =
    onTitlePressStart === undefined
      ? undefined
      : (event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          onTitlePressStart();
        };
  return (
    <MavoPageFrame
      bar={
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
          {action}
        </header>
      }
      bodyRef={body}
      bodyClassName={bodyClassName}
      bodyMarks={{ 'data-page-body': pullToRefresh === undefined ? '' : 'pullable' }}
      footer={footer}
      overlay={overlay}
    >
      <PullToRefreshIndicator pulled={pulled} />
      {children}
    </MavoPageFrame>
  );
}
