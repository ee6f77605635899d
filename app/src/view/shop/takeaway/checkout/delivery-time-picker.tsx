import { type InputFieldBloc, useBlocState } from '@mavo/bloc';
import { useState } from 'react';
import { formatTimeOfDay } from '../../../../extension/format-numeric-date.ts';
import { useTr } from '../../../../l10n/use-tr.ts';
import styles from './takeaway-checkout.module.css';
import { type TakeawayTimeBounds, withinTakeawayTimeBounds } from './takeaway-order-time.ts';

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
  const [, setOpen] = useState(false);
  const open = () => {
    field.changeValue(withinTakeawayTimeBounds(value ?? bounds.earliest, bounds));
    setOpen(true);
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
