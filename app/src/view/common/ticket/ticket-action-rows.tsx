import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoTicketActionListTile } from '../../../widget/tile/mavo-ticket-action-list-tile.tsx';
import styles from './ticket-page.module.css';

/** One action row of a ticket: its text, its icon by asset path, what a tap does. */
export interface TicketActionRow {
  readonly text: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/** A ticket's action rows in the order given, each with its black icon. */
export function TicketActionRows<A extends string>({
  actions,
  rows,
}: {
  readonly actions: readonly A[];
  readonly rows: Readonly<Record<A, TicketActionRow>>;
}) {
  return (
    <div className={styles.actions}>
      {actions.map((action) => {
        const { text, icon, onTap } = rows[action];
        return (
          <MavoTicketActionListTile
            key={action}
            icon={<img src={assetUrl(icon)} alt="" width={20} height={20} />}
            text={text}
            accentColor={MavoColors.grey}
            backgroundColor={MavoColors.white}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}
