import { type RefObject, useLayoutEffect, useState } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import styles from './mavo-coach-mark.module.css';

/** The space between the text and what it stands above: the spotlight, or the bottom of the screen. */
const textGap = 40;

/** Where the text of a coach mark stands: just above its spotlight, or above the bottom of the screen. */
export type MavoCoachMarkTextPlace = 'aboveTarget' | 'screenBottom';

/**
 * A first-use tutorial layer: the screen dimmed but for a rounded spotlight on one view, and a white text that
 * says what the view does. A tap anywhere on it, spotlight or dimmed area, ends it; it has no skip button.
 */
export function MavoCoachMark({
  name,
  target,
  textKey,
  textPlace,
  onEnd,
}: {
  /** Names the layer in the page, for tests and styles. */
  name: string;
  target: RefObject<HTMLElement | null>;
  textKey: LocalizationKey;
  textPlace: MavoCoachMarkTextPlace;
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
  const textBottom =
    textPlace === 'screenBottom' ? textGap : frame === undefined ? undefined : window.innerHeight - frame.top + textGap;
  return (
    <button type="button" className={styles.layer} onClick={onEnd} data-coach-mark={name}>
      {frame === undefined ? (
        <span className={styles.dim} />
      ) : (
        <span
          className={styles.highlight}
          data-coach-mark-spotlight=""
          style={{ left: frame.left - 4, top: frame.top - 4, width: frame.width + 8, height: frame.height + 8 }}
        />
      )}
      <span className={styles.text} style={textBottom === undefined ? undefined : { bottom: textBottom }}>
        {tr(textKey)}
      </span>
    </button>
  );
}
