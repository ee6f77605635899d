import { useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { field, type RecordOf, record, t } from '@mavo/records';
import type { AppointmentTimeSlotFormBloc } from '../../../bloc/form/appointment/appointment-time-slot-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoBottomSheet } from '../../../widget/bottom-sheet/mavo-bottom-sheet.tsx';
import { MavoTimeWheel } from '../../../widget/time-wheel/mavo-time-wheel.tsx';
import { minuteOfDay, type TimeOfDay } from '../../../widget/time-wheel/time-of-day.ts';

/** The time sheet "/appointmentTimeslotBottomSheet" over the time page's form. */
export const AppointmentTimeslotBottomSheetParameter = record('AppointmentTimeslotBottomSheetParameter', {
  formBloc: field(t.named<AppointmentTimeSlotFormBloc>('AppointmentTimeSlotFormBloc')),
});
export type AppointmentTimeslotBottomSheetParameter = RecordOf<typeof AppointmentTimeslotBottomSheetParameter>;

const timeOf = (minute: number): TimeOfDay => ({ hour: Math.floor(minute / 60), minute: minute % 60 });

/**
 * The time wheel of the chosen day in the kit's sheet: the shop's hours in its steps, nothing before the server's
 * time on its own day; every turn sets the page's time at once, done closes the sheet.
 */
export function AppointmentTimeslotBottomSheet({
  parameter,
}: {
  readonly parameter: AppointmentTimeslotBottomSheetParameter;
}) {
  const tr = useTr();
  const close = useCloseRoute();
  const form = parameter.formBloc;
  const minute = useBlocState(form.time).value;
  useBlocState(form.date);
  const settings = form.wheelSettings();
  return (
    <MavoBottomSheet
      title={tr('common_time')}
      trailing={
        <button type="button" onClick={() => close()}>
          {tr('common_done')}
        </button>
      }
    >
      {settings === undefined ? (
        <p style={{ padding: 16 }}>{tr('appointment_time_page_no_time')}</p>
      ) : (
        <div style={{ padding: 16 }}>
          <MavoTimeWheel
            initialValue={timeOf(minute ?? settings.initial)}
            onChange={(time) => form.time.changeValue(minuteOfDay(time))}
            minuteStep={settings.minuteStep}
            earliest={timeOf(settings.earliest)}
            latest={timeOf(settings.latest)}
            label={tr('common_time')}
          />
        </div>
      )}
    </MavoBottomSheet>
  );
}
