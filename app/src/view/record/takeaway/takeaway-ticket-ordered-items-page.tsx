import { formatAmount } from '../../../extension/format-amount.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { takeawayModifierText, takeawayOrderedEntries } from './takeaway-ordered-item-lines.ts';
import styles from './takeaway-ticket-detail-page.module.css';
import type { TakeawayTicketOrderedItemsPageParameter } from './takeaway-ticket-ordered-items-page-parameter.ts';
import { onTakeawayTicketSheet } from './takeaway-ticket-sheet.ts';

/**
 * The ordered lines of a placed takeaway order, read only, each under a header that stays pinned while its set
 * items scroll: the portions, the name with its modifiers and the line's amount; then the order's total. Nothing
 * here is confirmed: the bar's back closes the page.
 */
export function TakeawayTicketOrderedItemsPage({ parameter }: { parameter: TakeawayTicketOrderedItemsPageParameter }) {
  const tr = useTr();
  const header = parameter.shopHeaderParameter;
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('ticket_takeaway_ordered_items')} />}
      bodyClassName={styles.body}
      data-takeaway-ticket-ordered-items-page=""
    >
      <div style={onTakeawayTicketSheet}>
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      </div>
      <div className={styles.information}>
        {parameter.itemList.map((item, index) => {
          const modifiers = takeawayModifierText(item);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the order's order
            <section key={index} className={styles.section} data-takeaway-ordered-line="">
              <div className={styles.sectionHeader}>
                <span className={styles.quantity}>{`${item.quantity}x`}</span>
                <span className={styles.lineName}>
                  <span>{item.name}</span>
                  {modifiers === undefined ? null : <span className={styles.modifiers}>{modifiers}</span>}
                </span>
                <span>{`$${formatAmount(item.subtotal)}`}</span>
              </div>
              {takeawayOrderedEntries(item).map((entry, entryIndex) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one entry per portion, in order
                <div key={entryIndex} className={styles.entry} data-takeaway-ordered-entry="">
                  <span className={`${styles.quantity} ${styles.hiddenQuantity}`}>{`${item.quantity}x`}</span>
                  <span className={styles.lineName}>
                    <span>{entry.name}</span>
                    {entry.modifiers === undefined ? null : <span className={styles.modifiers}>{entry.modifiers}</span>}
                  </span>
                </div>
              ))}
            </section>
          );
        })}
      </div>
      <p className={styles.total} style={onTakeawayTicketSheet} data-takeaway-ordered-total="">
        <span>{tr('ticket_takeaway_ordered_items_total')}</span>
        <span>{`$${formatAmount(parameter.price)}`}</span>
      </p>
    </MavoPageFrame>
  );
}
