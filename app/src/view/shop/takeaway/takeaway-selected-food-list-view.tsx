/*
 * Lists the cart's lines with the price check's messages and opens the right editor when a line is
 * tapped. The lines give names, quantities and prices, while the preview adds the messages and the
 * service's own lines. A tap goes by the line's content to a confirm page or to the portions
 * dialog. Only the dialog's answer is written to the cart here; the confirm pages are handed the
 * cart instead.
 */
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import type { TakeawayShoppingCartItemFormBloc } from '../../../bloc/form/takeaway/takeaway-shopping-cart-item-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayMenuItem } from '../../../model/local/takeaway-menu-item/takeaway-menu-item.ts';
import type { TakeawayItem } from '../../../model/service/mavo/takeaway/takeaway-item.ts';
import type { TakeawayPreview } from '../../../model/service/mavo/takeaway/takeaway-preview.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { SliverStickyHeader } from '../../../widget/sticky-header/sliver-sticky-header.tsx';
import { StickyHeaderScrollView } from '../../../widget/sticky-header/sticky-header-scroll-view.tsx';
import { formatMenuPrice } from '../detail/format-menu-price.ts';
import { takeawayAddOnAmountText } from './takeaway-add-on-amount-text.ts';
import styles from './takeaway-cart.module.css';
import { TakeawayCartAddQuantityDialogArgument } from './takeaway-cart-add-quantity-dialog-argument.ts';
import { TakeawayConfirmFoodModifierPageParameter } from './takeaway-confirm-food-modifier-page-parameter.ts';
import { TakeawayConfirmFoodSetPageParameter } from './takeaway-confirm-food-set-page-parameter.ts';

/** The service's message of a line, where the cart was not accepted. A line the check does not name has none. */
function lineMessage(preview: TakeawayPreview, line: TakeawayMenuItem): string | undefined {
  // Matched by the line's own id rather than its item code, as the id is also what tells the tiles
  // apart in the list.
  const entry = preview.selectedItemList.find((priced) => priced.uniqueId === line.itemId);
  if (entry === undefined) {
    // A missing entry is reported, yet the line is still drawn, just without a message. The report
    // is not awaited, since this runs while the tile renders.
    void crashReporting().recordError(new Error(`The price check names no line ${line.itemId}`));
    return undefined;
  }
  // In an accepted cart a message is held back even if the entry has one. An empty message counts
  // as none, so no empty warning is drawn.
  return preview.isValid || (entry.message ?? '') === '' ? undefined : entry.message;
}

/** A tapped line: a set's or a modifier item's confirm page to change it, or the portions of a plain one. */
function useEditLine(cart: TakeawayShoppingCartItemFormBloc) {
  const tr = useTr();
  const context = useDialogContext();
  return async (line: TakeawayMenuItem) => {
    const { navigator } = context;
    const base = { isEditing: true, foodCode: line.itemCode, foodName: line.itemName, price: line.itemPrice };
    // Sets are tested before modifiers because a set may carry modifier groups as well. In the
    // other order such a set would open the modifier page and its set groups would be left out.
    if ((line.setInfoList?.length ?? 0) > 0) {
      await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_CONFIRM' });
      // The view may have gone while the event was being logged; no page is then opened over
      // whatever took its place.
      if (!context.isMounted()) return;
      await navigator.push(
        '/takeawayConfirmFoodSet',
        TakeawayConfirmFoodSetPageParameter.build({
          ...base,
          quantity: line.quantity,
          cartItemFormBloc: cart,
          modifierInfoList: line.modifierInfoList,
          setInfoList: line.setInfoList ?? [],
          selectedMenuItem: line,
        }),
      );
      // The push's result is not read: the page has the cart and the line being changed. Without
      // this return a set would run on into the cases below.
      return;
    }
    // An absent list and an empty one both mean a plain line, which falls through to the dialog.
    if ((line.modifierInfoList?.length ?? 0) > 0) {
      await logActionEvent('themavo_button_click', { action: 'TAKEAWAY_SET_CONFIRM' });
      if (!context.isMounted()) return;
      await navigator.push(
        '/takeawayConfirmFoodModifier',
        TakeawayConfirmFoodModifierPageParameter.build({
          ...base,
          quantity: line.quantity,
          shoppingCartFormBloc: cart,
          modifierInfoList: line.modifierInfoList ?? [],
          selectedMenuItem: line,
        }),
      );
      return;
    }
    // Resolves to the chosen portions, or to undefined when the dialog is dismissed. The minimum
    // of 0 is what lets a line be taken out.
    const quantity = await navigator.push(
      '/takeawayConfirmFoodDialog',
      TakeawayCartAddQuantityDialogArgument.build({
        itemName: line.itemName,
        confirmText: tr('common_confirm'),
        initialQuantity: line.quantity,
        minQuantity: 0,
      }),
    );
    // Compared with undefined and not tested for truth, because 0 is a real answer. Confirming 2
    // on a line of 2 leaves the cart alone.
    if (quantity !== undefined && quantity !== line.quantity) cart.editPlainItem(quantity, line);
  };
}

/**
 * Gives an empty text for an empty list, so the callers check the length first and leave the
 * element out.
 */
function namesOf(items: readonly { readonly itemName: string }[]): string {
  return items.map((item) => item.itemName).join(', ');
}

/** One line of the cart: its portions, name, choices and the service's message, and its price. */
function SelectedItemListTile({
  preview,
  line,
  onTap,
}: {
  /**
   * The whole preview is passed, as the message depends on both the line's entry and the validity
   * of the cart.
   */
  preview: TakeawayPreview;
  line: TakeawayMenuItem;
  /**
   * Called from the header and from the set items below it, so a tap on either opens the same
   * editor.
   */
  onTap: () => void;
}) {
  const message = lineMessage(preview, line);
  // Each set item gets a row per portion: a quantity of 2 gives two rows, keyed by its code with
  // -0 and -1. The header's price is for all portions, so a total of 25.5 on a line of 2 shows 51.
  const setItems = line.selectedSetItems;
  return (
    <SliverStickyHeader
      header={() => (
        <button type="button" className={styles.line} onClick={onTap} data-cart-line={line.itemCode}>
          <span className={styles.badge}>{`${line.quantity}x`}</span>
          <span className={styles.lineTexts}>
            <span className={styles.lineName}>{line.itemName}</span>
            {line.selectedModifierItems.length > 0 ? (
              <span className={styles.choices}>{namesOf(line.selectedModifierItems)}</span>
            ) : null}
            {message === undefined ? null : (
              <strong className={styles.message} data-line-message="">
                {message}
              </strong>
            )}
          </span>
          <span>{formatMenuPrice(line.totalPrice * line.quantity)}</span>
        </button>
      )}
    >
      {setItems.length === 0 ? null : (
        <button type="button" className={styles.setItems} onClick={onTap}>
          {setItems.flatMap((item) =>
            Array.from({ length: item.quantity }, (_, portion) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one row per portion of the set item
              <span key={`${item.itemCode}-${portion}`} className={styles.setItem}>
                <span>{item.itemName}</span>
                {item.selectedModifierItems.length > 0 ? (
                  <span className={styles.choices}>{namesOf(item.selectedModifierItems)}</span>
                ) : null}
              </span>
            )),
          )}
        </button>
      )}
    </SliverStickyHeader>
  );
}

/** A line the service adds: its quantity, name and amount (a minus before one that takes money off). */
function AddOnItemListTile({ item }: { item: TakeawayItem }) {
  // These entries get one row each, and the tile has no button, since the customer cannot edit
  // what the service adds.
  const sets = item.setItemList ?? [];
  return (
    <SliverStickyHeader
      header={() => (
        <div className={styles.line} data-cart-add-on={item.code ?? item.name}>
          <span className={[styles.badge, styles.addOnBadge].join(' ')}>{`${item.quantity}x`}</span>
          <span className={styles.lineTexts}>
            <span className={styles.lineName}>{item.name}</span>
          </span>
          <span data-add-on-amount="">{takeawayAddOnAmountText(item)}</span>
        </div>
      )}
    >
      {sets.length === 0 ? null : (
        <div className={styles.setItems}>
          {sets.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's entries, in its order
            <span key={index} className={styles.setItem}>
              <span>{entry.name}</span>
              {(entry.modifierList?.length ?? 0) > 0 ? (
                <span className={styles.choices}>{(entry.modifierList ?? []).map((m) => m.name).join(', ')}</span>
              ) : null}
            </span>
          ))}
        </div>
      )}
    </SliverStickyHeader>
  );
}

/** The cart's lines in cart order, then the lines the service adds, each header pinned while its content scrolls. */
export function TakeawaySelectedFoodListView({
  preview,
  lines,
  cart,
  className,
}: {
  preview: TakeawayPreview;
  /**
   * Drawn in the order given; the ids must differ, as they serve as keys.
   */
  lines: readonly TakeawayMenuItem[];
  /**
   * Not read for drawing, only passed on to the editors.
   */
  cart: TakeawayShoppingCartItemFormBloc;
  className?: string;
}) {
  // Called once here and shared by the tiles, because a hook must not run inside the loop below.
  const edit = useEditLine(cart);
  // Keying by id keeps a tile with its line when another line is removed. The added lines are
  // keyed by place, and an absent list draws none.
  return (
    <StickyHeaderScrollView className={className}>
      {lines.map((line) => (
        <SelectedItemListTile key={line.itemId} preview={preview} line={line} onTap={() => void edit(line)} />
      ))}
      {(preview.addOnItemList ?? []).map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's added lines, in its order
        <AddOnItemListTile key={index} item={item} />
      ))}
    </StickyHeaderScrollView>
  );
}
