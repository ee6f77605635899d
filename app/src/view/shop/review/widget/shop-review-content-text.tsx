import { useLayoutEffect, useRef, useState } from 'react';
import { useElementSize } from '../../../../widget/painter/use-element-size.ts';
import styles from './shop-review-content-text.module.css';

export interface ShopReviewContentTextProps {
  /** Shown as it stands: markup in it is text, line breaks stay. */
  readonly content: string;
  /** The most lines shown; without it the whole text. */
  readonly maxLines?: number;
}

/** The text of a review, cut after the given number of lines and faded out where it is cut. */
export function ShopReviewContentText({ content, maxLines }: ShopReviewContentTextProps) {
  const ref = useRef<HTMLParagraphElement>(null);
  const size = useElementSize(ref);
  const [cut, setCut] = useState(false);
  // Measured after every render: a new text or a new width may cut it or no longer.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || size === undefined || maxLines === undefined) {
      setCut(false);
      return;
    }
    setCut(maxLines === 1 ? element.scrollWidth > element.clientWidth : element.scrollHeight > element.clientHeight);
  });
  const clamp = maxLines === undefined ? undefined : maxLines === 1 ? styles.oneLine : styles.lines;
  return (
    <p
      ref={ref}
      className={[styles.text, clamp].filter(Boolean).join(' ')}
      style={maxLines === undefined ? undefined : { '--review-content-lines': maxLines }}
      data-cut={cut}
    >
      {content}
    </p>
  );
}
