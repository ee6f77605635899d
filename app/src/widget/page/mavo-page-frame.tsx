import type { ReactNode, Ref, UIEventHandler } from 'react';
import styles from './mavo-page-frame.module.css';

/** The page's ground and text: black by default, as most of the app's pages. */
export type MavoPageTone = 'black' | 'charcoal' | 'graphite' | 'white' | 'mist';

/**
 * How the body takes its place: it fills what the bar and the footer leave and scrolls itself ("scroll"), fills
 * it without scrolling for parts that scroll themselves ("fill": tabs, a map, a web view, a list of its own), or
 * the page grows with its body and its route scrolls it ("grow").
 */
export type MavoPageBody = 'scroll' | 'fill' | 'grow';

export interface MavoPageFrameProps {
  /** On top and staying there: the page's title bar, and what stays under it (criteria, a search box). */
  readonly bar?: ReactNode;
  readonly tone?: MavoPageTone;
  readonly body?: MavoPageBody;
  /** The body element: a page's list that pulls to refresh or pages on scroll reads it. */
  readonly bodyRef?: Ref<HTMLDivElement>;
  readonly onBodyScroll?: UIEventHandler<HTMLDivElement>;
  /** The page's own look of its body: padding, gaps, its layout. */
  readonly bodyClassName?: string;
  /** Marks of the body that tests find it by ("data-…"). */
  readonly bodyMarks?: Readonly<Record<`data-${string}`, string>>;
  /** Below the body and staying there: a button, a reply bar. */
  readonly footer?: ReactNode;
  /** The page's busy layer (`useLoadingOverlay().loadingOverlayLayer`). */
  readonly overlay?: ReactNode;
  /** The page's own look of its frame, beside the tone (a container for queries, a positioned child's box). */
  readonly className?: string;
  /** Marks of the page that tests and styles find it by ("data-…"). */
  readonly [mark: `data-${string}`]: string | undefined;
  readonly children?: ReactNode;
}

/**
 * The frame of a page: the bar, the body, the footer and the busy layer, in the page's tone, filling its route.
 * Every page of a route is drawn in it; the page gives only what is its own.
 */
export function MavoPageFrame({
  bar,
  tone = 'black',
  body = 'scroll',
  bodyRef,
  onBodyScroll,
  bodyClassName,
  bodyMarks,
  footer,
  overlay,
  className,
  children,
  ...marks
}: MavoPageFrameProps) {
  return (
    <div
      className={className === undefined ? styles.frame : `${styles.frame} ${className}`}
      data-tone={tone}
      data-body={body}
      {...marks}
    >
      {bar === undefined ? null : <div className={styles.edge}>{bar}</div>}
      <div
        ref={bodyRef}
        className={bodyClassName === undefined ? styles.body : `${styles.body} ${bodyClassName}`}
        onScroll={onBodyScroll}
        {...bodyMarks}
      >
        {children}
      </div>
      {footer === undefined ? null : <div className={styles.edge}>{footer}</div>}
      {overlay}
    </div>
  );
}
