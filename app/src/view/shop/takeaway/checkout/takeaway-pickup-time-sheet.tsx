import { useCloseRoute } from '@mavo/navigation';
import { useTr } from '../../../../l10n/use-tr.ts';
import { MavoBottomSheet } from '../../../../widget/bottom-sheet/mavo-bottom-sheet.tsx';
import { MavoTimeWheel } from '../../../../widget/time-wheel/mavo-time-wheel.tsx';
import styles from './takeaway-checkout.module.css';
import {
  hongKongTimeOfDay,
  takeawayMomentOf,
  takeawayTimeStepMinutes,
  takeawayWheelWindow,
} from './takeaway-order-time.ts';
import type { TakeawayPickupTimeSheetArgument } from './takeaway-pickup-time-sheet-argument.ts';

/**
 * The pickup time's chooser: a wheel of 5-minute steps from the earliest time to the closing time, starting at
 * the field's time; every move sets the field at once. "As soon as possible" empties the field and closes the
 * sheet; Done closes it.
 */
export function TakeawayPickupTimeSheet({ argument }: { readonly argument: TakeawayPickupTimeSheetArgument }) {
  const tr = useTr();
  const close = useCloseRoute();
  const { field, bounds } = argument;
  const window = takeawayWheelWindow(bounds);
  const start = field.value === undefined ? window.earliest : hongKongTimeOfDay(field.value);
  return (
    <MavoBottomSheet
      label={tr('common_time')}
      barButton={
        <button
          type="button"
          className={styles.asap}
          data-takeaway-pickup-asap=""
          onClick={() => {
            field.changeValue(undefined);
            close();
          }}
        >
          {tr('takeaway_fill_information_page_asap')}
        </button>
      }
      trailing={
        <button type="button" className={styles.done} data-takeaway-pickup-done="" onClick={() => close()}>
          {tr('common_done')}
        </button>
      }
    >
      <MavoTimeWheel
        initialValue={start}
        onChange={(time) => field.changeValue(takeawayMomentOf(window, time))}
        minuteStep={takeawayTimeStepMinutes}
        earliest={window.earliest}
        latest={window.latest}
        height={216}
        label={tr('common_time')}
      />
    </MavoBottomSheet>
  );
}
