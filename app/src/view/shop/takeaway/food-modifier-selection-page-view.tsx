import { useBlocState } from '@mavo/bloc';
import type { TakeawayChoiceGroupFieldBloc } from '../../../bloc/form/takeaway/takeaway-choice-group-field-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import { formatMenuPrice } from '../detail/format-menu-price.ts';
import { isSoldOut } from './food-item-road.ts';
import styles from './takeaway-choice.module.css';
import { choiceLimitsText } from './takeaway-choice-of.ts';

/** The band over a group's entries: how many to choose, and whether the group may be left empty. */
export function ChoiceLimitsBand({
  group,
}: {
  group: Pick<MenuModifierInfo, 'minSelect' | 'maxSelect' | 'isCompulsory'>;
}) {
  const tr = useTr();
  const limits = tr('common_select_quantity', choiceLimitsText(group));
  return <p className={styles.band}>{group.isCompulsory === true ? limits : `${limits} ${tr('common_optional')}`}</p>;
}

/** A choice as its chip shows it: "2 portions" reads "Name x2" where a group repeats. */
export function choiceChipLabel(choice: { readonly itemName: string; readonly quantity: number }): string {
  return choice.quantity >= 2 ? `${choice.itemName}x${choice.quantity}` : choice.itemName;
}

interface ChosenChoice {
  readonly itemCode: string;
  readonly itemName: string;
  readonly quantity: number;
}

/** What is chosen in a group: how many, how many more may be, and a chip per choice that takes it away. */
export function ChosenPanel<T extends ChosenChoice>({
  field,
  maxSelect,
  count,
  label,
  onRemove,
}: {
  field: TakeawayChoiceGroupFieldBloc<T>;
  maxSelect: number;
  /** How the chosen are counted: entries or portions. */
  count: (chosen: readonly T[]) => number;
  label: (choice: T) => string;
  onRemove: (choice: T) => void;
}) {
  const tr = useTr();
  const chosen = useBlocState(field).value;
  if (chosen.length === 0) return null;
  const counted = count(chosen);
  return (
    <div className={styles.chosen} data-chosen-panel="">
      <p className={styles.chosenCounts}>
        <span>{tr('takeaway_food_set_page_selected_number', counted)}</span>
        <span>{tr('takeaway_food_set_page_remaining_number', maxSelect - counted)}</span>
      </p>
      <ul className={styles.chips}>
        {chosen.map((choice) => (
          <li key={`${choice.itemCode}-${choice.quantity}`} className={styles.chip}>
            <span>{label(choice)}</span>
            <button
              type="button"
              className={styles.chipRemove}
              aria-label={`${tr('common_delete')} ${choice.itemName}`}
              onClick={() => onRemove(choice)}
            >
              ×
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One entry of a group: its name and its surcharge, with the sold-out mark where the list shows one. */
export function ChoiceEntryButton({
  entry,
  showsSoldOut = false,
  onChoose,
}: {
  entry: MenuItemDetail;
  showsSoldOut?: boolean;
  onChoose: () => void;
}) {
  const tr = useTr();
  const soldOut = showsSoldOut && isSoldOut(entry);
  return (
    <button
      type="button"
      className={styles.entry}
      data-choice-entry={entry.code}
      aria-disabled={soldOut}
      onClick={soldOut ? undefined : onChoose}
    >
      <span>{entry.name}</span>
      {entry.sellingPrice > 0 ? <span>{`+ ${formatMenuPrice(entry.sellingPrice)}`}</span> : null}
      {soldOut ? <strong className={styles.soldOut}>{tr('common_sold_out')}</strong> : null}
    </button>
  );
}

/**
 * The step of one modifier group of an item: its limits, the entries left to order (a sold-out entry is not
 * listed), and what is chosen, counted by entries.
 */
export function FoodModifierSelectionPageView({
  group,
  field,
  onChoose,
  onRemove,
}: {
  group: MenuModifierInfo;
  field: TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>;
  onChoose: (entry: MenuItemDetail) => void;
  onRemove: (choice: TakeawayFoodModifierItem) => void;
}) {
  return (
    <div className={styles.stepContent} data-choice-group={group.groupCode}>
      <ChoiceLimitsBand group={group} />
      <div className={styles.entries}>
        {group.menuItemDetailList
          .filter((entry) => !isSoldOut(entry))
          .map((entry) => (
            <ChoiceEntryButton key={entry.code} entry={entry} onChoose={() => onChoose(entry)} />
          ))}
      </div>
      <ChosenPanel
        field={field}
        maxSelect={group.maxSelect}
        count={(chosen) => chosen.length}
        label={choiceChipLabel}
        onRemove={onRemove}
      />
    </div>
  );
}
