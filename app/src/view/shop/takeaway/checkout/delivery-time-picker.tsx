import { type InputFieldBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { formatTimeOfDay } from '../../../../extension/format-numeric-date.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import styles from './takeaway-checkout.module.css';
import { type TakeawayTimeBounds, withinTakeawayTimeBounds } from './takeaway-order-time.ts';
import { TakeawayPickupTimeSheetArgument } from './takeaway-pickup-time-sheet-argument.ts';

/**
 * The pickup time of an order: "as soon as possible" while empty, else the chosen time (24-hour, Hong Kong). It
 * takes no typing; a tap sets an empty field to the earliest time at once and opens the chooser, whose every
 * move sets the field and whose "as soon as possible" empties it again.
 */
export function DeliveryTimePicker({
  field,
  bounds,
}: {
  readonly field: InputFieldBloc<Date | undefined>;
  readonly bounds: TakeawayTimeBounds;
}) {
  const tr = useTr();
  const value = useBlocState(field).value;
  const navigator = useNavigator();
  const open = () => {
    // An empty field shows the earliest time at once, even if the sheet is closed without a choice.
    field.changeValue(withinTakeawayTimeBounds(value ?? bounds.earliest, bounds));
    void navigator.push('/takeawayPickupTimeSheet', new TakeawayPickupTimeSheetArgument(field, bounds));
  };
  return (
    <div className={styles.field}>
      <span className={styles.label}>{tr('common_time')}</span>
      <div className={styles.fieldRow}>
        <img src="asset/svg/takeaway_time.svg" alt="" width={20} height={20} className={styles.icon} />
        <button type="button" className={styles.input} data-takeaway-pickup-time="" onClick={open}>
          {value === undefined ? tr('takeaway_fill_information_page_asap') : formatTimeOfDay(value)}
        </button>
      </div>
    </div>
  );
}
