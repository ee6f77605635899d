import { useBlocState } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { portionsOf } from '../../../bloc/form/takeaway/portions-within.ts';
import type { TakeawayChoiceFormBloc } from '../../../bloc/form/takeaway/takeaway-choice-form-bloc.ts';
import type { TakeawayChoiceGroupFieldBloc } from '../../../bloc/form/takeaway/takeaway-choice-group-field-bloc.ts';
import type { TakeawayFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-food-set-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { MenuItemDetail } from '../../../model/service/mavo/takeaway/menu-item-detail.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import type { MenuSetInfo } from '../../../model/service/mavo/takeaway/menu-set-info.ts';
import { mavoPageCardStyles as card } from '../../../widget/page/mavo-page-card.tsx';
import { formatMenuPrice } from '../detail/format-menu-price.ts';
import { isSoldOut } from './food-item-road.ts';
import styles from './takeaway-choice.module.css';
import { choiceLimitsText, modifierChoiceOf, setChoiceOf } from './takeaway-choice-of.ts';

/** The band over a group's entries: how many to choose, and whether the group may be left empty. */
export function ChoiceLimitsBand({
  group,
}: {
  group: Pick<MenuModifierInfo, 'minSelect' | 'maxSelect' | 'isCompulsory'>;
}) {
  const tr = useTr();
  const limits = tr('common_select_quantity', choiceLimitsText(group));
  return (
    <p className={`${card.band} ${card.blackBand}`}>
      {group.isCompulsory === true ? limits : `${limits} ${tr('common_optional')}`}
    </p>
  );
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

/** A set item's chip: its portions before its name from two on ("x2 Milk tea"). */
export function setChoiceChipLabel(choice: { readonly itemName: string; readonly quantity: number }): string {
  return choice.quantity >= 2 ? `x${choice.quantity} ${choice.itemName}` : choice.itemName;
}

/** What a step of one group offers and how it counts what is chosen. */
interface ChoiceStepKind {
  /** Whether sold-out entries are listed (with their mark, ignoring taps) or left out. */
  readonly listsSoldOut: boolean;
  readonly count: (chosen: readonly { readonly quantity: number }[]) => number;
  readonly label: (choice: { readonly itemName: string; readonly quantity: number }) => string;
}

/**
 * The kinds of step: an item's own modifier group (sold-out entries left out, chosen entries counted), a meal
 * set's modifier group and a set group (sold-out entries marked, portions counted).
 */
export const choiceStepKinds = {
  modifier: { listsSoldOut: false, count: (chosen) => chosen.length, label: choiceChipLabel },
  setModifier: { listsSoldOut: true, count: portionsOf, label: (choice) => choice.itemName },
  set: { listsSoldOut: true, count: portionsOf, label: setChoiceChipLabel },
} as const satisfies Record<string, ChoiceStepKind>;

/** The step of one group: its limits, its entries, and what is chosen with the chips that take it away. */
export function ChoiceGroupStepView<T extends ChosenChoice>({
  kind,
  group,
  field,
  onChoose,
  onRemove,
}: {
  kind: keyof typeof choiceStepKinds;
  group: MenuModifierInfo | MenuSetInfo;
  field: TakeawayChoiceGroupFieldBloc<T>;
  onChoose: (entry: MenuItemDetail) => void;
  onRemove: (choice: T) => void;
}) {
  const { listsSoldOut, count, label } = choiceStepKinds[kind];
  return (
    <div className={styles.stepContent} data-choice-group={group.groupCode}>
      <ChoiceLimitsBand group={group} />
      <div className={styles.entries}>
        {group.menuItemDetailList
          .filter((entry) => listsSoldOut || !isSoldOut(entry))
          .map((entry) => (
            <ChoiceEntryButton
              key={entry.code}
              entry={entry}
              showsSoldOut={listsSoldOut}
              onChoose={() => onChoose(entry)}
            />
          ))}
      </div>
      <ChosenPanel field={field} maxSelect={group.maxSelect} count={count} label={label} onRemove={onRemove} />
    </div>
  );
}

/** The pages of a form's modifier steps, one per group, from step 0. */
export function modifierStepPages(
  form: TakeawayChoiceFormBloc,
  groups: readonly MenuModifierInfo[],
  kind: 'modifier' | 'setModifier',
): ReactNode[] {
  return groups.map((group, step) => {
    const field = form.modifierFieldBlocList[step];
    return field === undefined ? null : (
      <ChoiceGroupStepView
        key={group.groupCode}
        kind={kind}
        group={group}
        field={field}
        onChoose={(entry) => form.selectModifier(step, modifierChoiceOf(entry), group.isRepeatable)}
        onRemove={(choice) => form.deselectModifier(step, choice)}
      />
    );
  });
}

/** The pages of a meal set's set steps, one per set group, after its modifier steps. */
export function setStepPages(form: TakeawayFoodSetFormBloc, groups: readonly MenuSetInfo[]): ReactNode[] {
  return groups.map((group, index) => {
    const field = form.setFieldBlocList[index];
    return field === undefined ? null : (
      <ChoiceGroupStepView
        key={group.groupCode}
        kind="set"
        group={group}
        field={field}
        onChoose={(entry) => form.selectSet(index, setChoiceOf(entry), group.isRepeatable)}
        onRemove={(choice) => form.deselectSet(index, choice)}
      />
    );
  });
}
