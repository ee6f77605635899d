import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './mavo-coach-mark.module.css';

/** The space between the text and what it stands above: the spotlight, or the bottom of the screen. */
const textGap = 40;
/** How far the spotlight reaches beyond the view on each side. */
const spotlightMargin = 4;

/**
 * Where the text of a coach mark stands: just above its spotlight, just below it (aligned to the right), or 40
 * pixels above the bottom of the screen.
 */
export type MavoCoachMarkTextPlace = 'aboveTarget' | 'belowTarget' | 'screenBottom';

/**
 * A first-use tutorial layer: the screen dimmed but for a rounded spotlight on one view, and a white text that
 * says what the view does. A tap anywhere on it, spotlight or dimmed area, ends it; with `onSkip` a skip button
 * in the corner ends the whole tutorial it belongs to.
 */
export function MavoCoachMark({
  name,
  target,
  textKey,
  textPlace,
  onEnd,
  onSkip,
}: {
  /** Names the layer in the page, for tests and styles. */
  name: string;
  target: RefObject<HTMLElement | null>;
  textKey: LocalizationKey;
  textPlace: MavoCoachMarkTextPlace;
  onEnd: () => void;
  onSkip?: () => void;
}) {
  const tr = useTr();
  const text = useRef<HTMLSpanElement>(null);
  const [frame, setFrame] = useState<DOMRect | undefined>(undefined);
  const [textHeight, setTextHeight] = useState(0);
  // The spotlight follows its view while it shows: a page that settles after the tutorial appears (its content
  // replacing its frame, a text arriving, a scroll bar) moves the view without any event of its own, so the place is
  // looked at once a frame and the layer changes only when it moved.
  useLayoutEffect(() => {
    let shown: DOMRect | undefined;
    let next = 0;
    const place = () => {
      const rect = target.current?.getBoundingClientRect();
      const moved =
        rect?.left !== shown?.left ||
        rect?.top !== shown?.top ||
        rect?.width !== shown?.width ||
        rect?.height !== shown?.height;
      if (moved) {
        shown = rect;
        setFrame(rect);
      }
      setTextHeight(text.current?.offsetHeight ?? 0);
      next = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(next);
  }, [target]);
  const aboveFrame = frame === undefined ? undefined : window.innerHeight - frame.top + textGap;
  // Text at the bottom of the screen would cover a spotlight that low: it stands above the spotlight instead.
  const coversFrame = frame !== undefined && window.innerHeight - textGap - textHeight < frame.bottom + spotlightMargin;
  const textBottom = textPlace === 'screenBottom' && !coversFrame ? textGap : aboveFrame;
  const below = textPlace === 'belowTarget' && frame !== undefined;
  const textStyle = below
    ? { top: frame.bottom + spotlightMargin + 12, bottom: 'auto', textAlign: 'end' as const }
    : textBottom === undefined
      ? undefined
      : { bottom: textBottom };
  const layer = (
    <button type="button" className={styles.layer} onClick={onEnd} data-coach-mark={name}>
      {frame === undefined ? (
        <span className={styles.dim} />
      ) : (
        <span
          className={styles.highlight}
          data-coach-mark-spotlight=""
          style={{
            left: frame.left - spotlightMargin,
            top: frame.top - spotlightMargin,
            width: frame.width + 2 * spotlightMargin,
            height: frame.height + 2 * spotlightMargin,
          }}
        />
      )}
      <span ref={text} className={styles.text} style={textStyle}>
        {tr(textKey)}
      </span>
    </button>
  );
  if (onSkip === undefined) return layer;
  return (
    <>
      {layer}
      <button type="button" className={styles.skip} onClick={onSkip} data-coach-mark-skip={name}>
        {tr('common_skip')}
      </button>
    </>
  );
}
