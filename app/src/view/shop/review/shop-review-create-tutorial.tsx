import { type RefObject, useLayoutEffect, useState } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import styles from './shop-review-create-tutorial.module.css';

/** The space between the text and the frame above which it stands. */
const textGap = 40;

/**
 * The dimmed layer over the write-review page that points at its submit button with a rounded frame and says
 * what it does; a tap anywhere on it ends it.
 */
export function ShopReviewCreateTutorial({
  target,
  onEnd,
}: {
  target: RefObject<HTMLElement | null>;
  onEnd: () => void;
}) {
  const tr = useTr();
  const [frame, setFrame] = useState<DOMRect | undefined>(undefined);
  useLayoutEffect(() => {
    const place = () => setFrame(target.current?.getBoundingClientRect());
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [target]);
  return (
    <button type="button" className={styles.layer} onClick={onEnd} data-review-tutorial="">
      {frame === undefined ? null : (
        <span
          className={styles.highlight}
          style={{ left: frame.left - 4, top: frame.top - 4, width: frame.width + 8, height: frame.height + 8 }}
        />
      )}
      <span
        className={styles.text}
        style={frame === undefined ? undefined : { bottom: window.innerHeight - frame.top + textGap }}
      >
        {tr('shop_review_create_page_tutorial_add_review')}
      </span>
    </button>
  );
}
