import { useTr } from '../../l10n/use-tr.ts';
import { MavoZigZagClipper } from '../../widget/zig-zag/mavo-zig-zag-clipper.tsx';
import { logSearchEvent } from './log-search-event.ts';
import styles from './mavo-search-bar.module.css';

export interface MavoSearchBarProps {
  /** Already localised. */
  readonly hintText: string;
  readonly onSearch: () => void;
  readonly onNearby: () => void;
  /** The height the host gives the bar (the service home pages give 61); the white bar itself is 56. */
  readonly height?: number;
}

/**
 * The search bar of the service home pages: a tap on the hint opens the search, the pin a nearby search; each
 * logs its button before it calls its host.
 */
export function MavoSearchBar({ hintText, onSearch, onNearby, height = 61 }: MavoSearchBarProps) {
  const tr = useTr();
  const tapped = async (action: string, then: () => void) => {
    await logSearchEvent('themavo_button_click', { action });
    then();
  };
  return (
    <div className={styles.host} style={{ height }}>
      <MavoZigZagClipper triangleHeight={4} triangleBase={8} axis="vertical" zigZagStart={false} zigZagEnd>
        <div className={styles.bar}>
          <button type="button" className={styles.title} onClick={() => void tapped('LANDING_SEARCH', onSearch)}>
            <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
                fill="currentColor"
              />
            </svg>
            <span className={styles.hint}>{hintText}</span>
          </button>
          <button
            type="button"
            className={styles.nearby}
            aria-label={tr('search_page_nearby')}
            onClick={() => void tapped('LANDING_NEARBY_SEARCH', onNearby)}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path
                d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
                fill="currentColor"
              />
            </svg>
          </button>
        </div>
      </MavoZigZagClipper>
    </div>
  );
}
