import { useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import type { TakeawayChoiceGroupFieldBloc } from '../../../bloc/form/takeaway/takeaway-choice-group-field-bloc.ts';
import type { TakeawayModifierOfFoodSetFormBloc } from '../../../bloc/form/takeaway/takeaway-modifier-of-food-set-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { TakeawayFoodModifier } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier.ts';
import type { TakeawayFoodModifierItem } from '../../../model/local/takeaway-menu-item/takeaway-food-modifier-item.ts';
import type { MenuModifierInfo } from '../../../model/service/mavo/takeaway/menu-modifier-info.ts';
import { formatMenuPrice } from '../detail/format-menu-price.ts';
import { isSoldOut } from './food-item-road.ts';
import styles from './takeaway-choice.module.css';
import { modifierChoiceOf } from './takeaway-choice-of.ts';
import { TakeawayChoicePageFrame } from './takeaway-choice-page-frame.tsx';
import type { TakeawayChooseModifierOfFoodSetPageParameter } from './takeaway-choose-modifier-of-food-set-page-parameter.ts';

/** The groups that hold a choice, in the groups' order: what the page gives back to the set's confirm page. */
export function chosenModifierGroups(chosen: readonly TakeawayFoodModifier[]): TakeawayFoodModifier[] {
  return chosen.filter((group) => group.items.length > 0);
}

/**
 * One modifier group of a set item: its name and limits, then its entries with their surcharges and a check on
 * the chosen ones. A tap chooses an entry or takes it away, within the group's limits; a sold-out entry is
 * greyed and takes no tap.
 */
function ModifierListTile({
  group,
  field,
  onToggle,
}: {
  group: MenuModifierInfo;
  field: TakeawayChoiceGroupFieldBloc<TakeawayFoodModifierItem>;
  onToggle: (choice: TakeawayFoodModifierItem) => void;
}) {
  const tr = useTr();
  const chosen = useBlocState(field).value;
  return (
    <section className={styles.modifierGroup} data-choice-group={group.groupCode}>
      <h2 className={styles.modifierGroupTitle}>
        {`${group.desc} (${tr('common_select_quantity', `${group.minSelect} - ${group.maxSelect}`)})`}
      </h2>
      {group.menuItemDetailList.map((entry) => {
        const soldOut = isSoldOut(entry);
        const original = entry.originalPrice;
        return (
          <button
            key={entry.code}
            type="button"
            className={styles.entry}
            data-choice-entry={entry.code}
            aria-disabled={soldOut}
            aria-pressed={chosen.some((choice) => choice.itemCode === entry.code)}
            onClick={soldOut ? undefined : () => onToggle(modifierChoiceOf(entry))}
          >
            <span>{entry.name}</span>
            {entry.sellingPrice === 0 ? null : <strong>{`+ ${formatMenuPrice(entry.sellingPrice)}`}</strong>}
            {original === undefined || original === 0 || original === entry.sellingPrice ? null : (
              <s>{`+ ${formatMenuPrice(original)}`}</s>
            )}
            <span className={styles.check} aria-hidden="true">
              {chosen.some((choice) => choice.itemCode === entry.code) ? '✓' : ''}
            </span>
          </button>
        );
      })}
    </section>
  );
}

/**
 * The modifiers of one chosen item of a meal set, every group on one page; Confirm gives back the groups that
 * hold a choice, and a leave by back gives nothing, which leaves the item as it was.
 */
export function TakeawayChooseModifierOfFoodSetPage({
  parameter,
  form,
}: {
  parameter: TakeawayChooseModifierOfFoodSetPageParameter;
  form: TakeawayModifierOfFoodSetFormBloc;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  return (
    <TakeawayChoicePageFrame title={parameter.setItemName} pageName="choose-modifier-of-set">
      <div className={styles.modifierGroups}>
        {form.modifierList.map((group, index) => {
          const field = form.fieldBlocList[index];
          return field === undefined ? null : (
            <ModifierListTile
              key={group.groupCode}
              group={group}
              field={field}
              onToggle={(choice) => form.select(index, choice)}
            />
          );
        })}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => close(chosenModifierGroups(form.chosenModifiers))}
        >
          {tr('common_confirm')}
        </button>
      </div>
    </TakeawayChoicePageFrame>
  );
}
