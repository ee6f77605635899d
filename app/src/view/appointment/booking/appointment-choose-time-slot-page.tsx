/*
 * Collects a day and a time and has the server check them before the booking goes on. The form
 * holds both values; the calendar sets the day, and the time is set in a bottom sheet that
 * receives the same form. Submitting yields a charge preview, and the feedback handlers choose the
 * way on: the details for a bookable moment, the page of suggested times for one that is not, or
 * an error dialog when no preview came back. The reselection page also gets this form, so it must
 * outlive both pushed routes.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import { AppointmentTimeSlotFormBloc } from '../../../bloc/form/appointment/appointment-time-slot-form-bloc.ts';
import {
  appointmentWheelSettings,
  isInDayWindow,
  minuteOfDayText,
} from '../../../bloc/form/appointment/appointment-time-window.ts';
import { calendarDayKeyOf, calendarDayStart } from '../../../extension/calendar-day.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoMonthCalendar } from '../../../widget/calendar/mavo-month-calendar.tsx';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AppointmentTimeSlotReselectionPageParameter } from './appointment-booking-page-parameters.ts';
import type { AppointmentChooseTimeSlotPageParameter } from './appointment-choice-page-parameters.ts';
import { AppointmentContactButton } from './appointment-contact-button.tsx';
import styles from './appointment-flow.module.css';
import {
  AppointmentActionButton,
  AppointmentFlowFrame,
  AppointmentUnavailable,
  appointmentColor,
  appointmentTextColor,
} from './appointment-flow-parts.tsx';
import { choiceOf, fillInformationStep } from './appointment-flow-steps.ts';
import { AppointmentTimeslotBottomSheetParameter } from './appointment-timeslot-bottom-sheet.tsx';

/**
 * The day on a month calendar of the bookable days and the time on a wheel of the shop's hours; next asks the
 * server for the moment's charge preview: a bookable moment opens the details, one it cannot book its suggested
 * times, a refusal is told. A shop without a window or a positive interval takes no bookings here.
 */
export function AppointmentChooseTimeSlotPage({
  parameter,
}: {
  readonly parameter: AppointmentChooseTimeSlotPageParameter;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(AppointmentTimeSlotFormBloc);
  const day = useBlocState(form.date).value;
  const minute = useBlocState(form.time).value;
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  // Subscribed to for two reasons: it renders the page again when the set-up behind
  // `appointmentSetUpOf` arrives, and it tells a failed load from one still under way.
  const handlerState = useBlocState(parameter.serviceDetailBloc);
  const setUp = appointmentSetUpOf(parameter.serviceDetailBloc);
  // Gathers what the earlier steps chose, so that the details step receives the services and
  // resources along with the new moment.
  const choice = {
    ...choiceOf(parameter),
    selectedServiceAndStaffList: parameter.selectedServiceAndStaffList,
    selectedResourceList: parameter.selectedResourceList,
  };

  useRequestFeedback(form, overlay, {
    onSuccess: (state) => {
      const preview = state.successResponse;
      const moment = form.moment;
      // The details step needs all three, so nothing opens if one is absent.
      if (preview === undefined || moment === undefined || setUp === undefined) return;
      void navigator.pushRoute(fillInformationStep(choice, setUp, preview, moment));
    },
    onFailure: () => {
      // A failed submit has two meanings, told apart by `lastPreview`. A preview with `isValid`
      // false means that the server answered but cannot book the moment, and its suggestions open.
      // No preview means that the request itself was refused or failed, which the dialog tells. A
      // preview that is valid needs neither, so the handler stops there.
      const preview = form.lastPreview;
      if (preview !== undefined) {
        if (preview.isValid) return;
        void navigator.push(
          '/appointmentReselectTimeSlot',
          AppointmentTimeSlotReselectionPageParameter.build({
            availableSlots: preview.timestampSuggestionList,
            formBloc: form,
          }),
        );
        // Keeps the error dialog from opening on top of the suggested times.
        return;
      }
      void showDefaultErrorDialog(dialogs, form.state.failureResponse, {
        defaultMessageKey: 'appointment_unavailable',
      });
    },
  });

  const window = form.window;
  // An interval of 0 or less gives the wheel no steps to offer.
  const hasTimes = setUp !== undefined && setUp.timeInterval > 0;
  // Two cases end here. With the set-up loaded but an interval of 0, `hasTimes` is false and the
  // page says that it is unavailable. With no set-up yet and no load failure, the frame stays
  // empty, so a slow answer is not mistaken for a refusal.
  if (setUp === undefined || window === undefined || !hasTimes) {
    return (
      <AppointmentFlowFrame pageName="time" header={parameter.shopHeaderParameter}>
        {handlerState instanceof ServiceLoadFailure || setUp !== undefined ? <AppointmentUnavailable /> : null}
      </AppointmentFlowFrame>
    );
  }
  // The shop may take bookings in general and still have no hours on this day, so the wheel is
  // tested for the day itself. With no day chosen the result is false too, and the label stands in
  // place of the time button.
  const dayHasTime = day !== undefined && appointmentWheelSettings(setUp, day) !== undefined;
  // The form and the window speak in day keys and the calendar in day starts, so values are
  // converted in both directions at this border. The time is tested against undefined rather than
  // for truth, because minute 0 is midnight and a real choice.
  return (
    <AppointmentFlowFrame
      pageName="time"
      header={parameter.shopHeaderParameter}
      band={tr('common_choose_date_time')}
      overlay={overlay.loadingOverlayLayer}
    >
      <div className={styles.calendar}>
        <MavoMonthCalendar
          firstDay={calendarDayStart(window.firstDay)}
          lastDay={calendarDayStart(window.lastDay)}
          selectedDay={day === undefined ? undefined : calendarDayStart(day)}
          isSelectable={(candidate) => isInDayWindow(window, calendarDayKeyOf(candidate))}
          onSelected={(candidate) => form.chooseDay(calendarDayKeyOf(candidate))}
          selectedColor={appointmentColor}
          label={tr('common_choose_date_time')}
        />
      </div>
      {dayHasTime ? (
        <button
          type="button"
          className={styles.timeField}
          aria-label={tr('common_time')}
          data-appointment-time-field=""
          onClick={() => {
            // Without a start time the wheel would have nothing to open on, so the tap does
            // nothing.
            if (form.startTime() === undefined) return;
            void navigator.push(
              '/appointmentTimeslotBottomSheet',
              AppointmentTimeslotBottomSheetParameter.build({ formBloc: form }),
            );
          }}
        >
          <svg
            width="20"
            height="20"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ color: colorToCss(appointmentTextColor) }}
          >
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <span>{minute === undefined ? tr('common_time') : minuteOfDayText(minute)}</span>
        </button>
      ) : (
        <p className={styles.label}>{tr('appointment_time_page_no_time')}</p>
      )}
      <AppointmentContactButton
        setUp={setUp}
        action="APPOINTMENT_DATE_TIME_CONTACT"
        shop={parameter}
        chosen={() => ({
          appointmentTimeStamp: form.moment,
          selectedServiceAndStaffList: parameter.selectedServiceAndStaffList,
          selectedResourceList: parameter.selectedResourceList,
        })}
      />
      <AppointmentActionButton disabled={!canGoOn} action="APPOINTMENT_DATE_TIME_CONFIRM" onPress={() => form.submit()}>
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
