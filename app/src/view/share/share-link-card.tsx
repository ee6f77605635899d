import type { ReactNode } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import styles from './share-link-card.module.css';

/**
 * A link to pass on, on a card: the item's name, the link in a field the user may select and copy from, the
 * button that sends it through the share sheet, and what else the page offers below it.
 */
export function ShareLinkCard({
  itemName,
  accent,
  link,
  onSend,
  children,
}: {
  itemName: string;
  /** The colour of the send button, the kind's own. */
  accent: Color;
  link: string;
  onSend: () => void;
  children?: ReactNode;
}) {
  const tr = useTr();
  return (
    <MavoCenterCard>
      <div className={styles.content} data-share-link-card="">
        <p className={styles.name}>{itemName}</p>
        <input
          className={styles.link}
          type="text"
          readOnly
          value={link}
          aria-label={itemName}
          onFocus={(event) => event.currentTarget.select()}
          data-share-link=""
        />
        <button
          type="button"
          className={styles.send}
          style={{
            background: colorToCss(accent),
            color: colorToCss(readableTextColor(accent)),
          }}
          onClick={onSend}
          data-share-send-link=""
        >
          {tr('ticket_share_link_page_send_link')}
        </button>
        {children}
      </div>
    </MavoCenterCard>
  );
}
