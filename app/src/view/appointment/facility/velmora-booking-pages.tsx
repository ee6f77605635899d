/*
 * Renders the facility booking as seven pages, from the shop's terms to the summary that sends the
 * request. On the pages with a form, the button submits the form bloc, and the success callback
 * given to useRequestFeedback reads the form's values and pushes the next route with a record
 * built from them and the page's own parameter. No state is shared between the pages beyond those
 * records and the blocs they carry, so a value needed later has to be handed on at each step. The
 * summary ends the flow through useAppointmentBooked, which closes the routes by their name's
 * prefix.
 */
import { FormValueNullError, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useState } from 'react';
import { AppointmentBookerFormBloc } from '../../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import { isInDayWindow } from '../../../bloc/form/appointment/appointment-time-window.ts';
import { VelmoraBookingDateFormBloc } from '../../../bloc/form/appointment/velmora-booking-date-form-bloc.ts';
import {
  velmoraGroupLabelKey,
  velmoraMemberTypeCode,
  velmoraSlotStaffText,
  velmoraTimeRangeText,
} from '../../../bloc/form/appointment/velmora-booking-rules.ts';
import { VelmoraBookingTimeFormBloc } from '../../../bloc/form/appointment/velmora-booking-time-form-bloc.ts';
import {
  VelmoraBookingEmployeeGroupFormBloc,
  velmoraEmployeeGroups,
} from '../../../bloc/form/appointment/velmora-employee-group-form-bloc.ts';
import {
  AppointmentRequestFacilityTicketRequested,
  AppointmentRequestFacilityTicketServiceBloc,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { calendarDayKeyOf, calendarDayStart } from '../../../extension/calendar-day.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { velmoraFacilityColor } from '../../../model/service/mavo/appointment/velmora-facility-color.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoMonthCalendar } from '../../../widget/calendar/mavo-month-calendar.tsx';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { KeyboardHider } from '../../../widget/keyboard/keyboard-hider.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { FlowTermsPage } from '../../booking/flow-terms-page.tsx';
import { afterLoggedTap, ServiceFlowButton, ServiceFlowFrame } from '../../booking/service-flow-frame.tsx';
import { AppointmentBookerFieldsView } from '../booking/appointment-booker-fields-view.tsx';
import { appointmentBookerLocks } from '../booking/appointment-booker-locks.ts';
import styles from '../booking/appointment-flow.module.css';
import { AppointmentUnavailable, appointmentFlowLookOf, ChosenMark } from '../booking/appointment-flow-parts.tsx';
import { useAppointmentBooked } from '../booking/use-appointment-booked.ts';
import {
  VelmoraBookingChooseEmployeeGroupPageParameter as EmployeeGroupParameter,
  VelmoraBookingChooseFacilityPageParameter as FacilityParameter,
  type VelmoraBookingAgreeAndContinuePageParameter,
  VelmoraBookingChooseDatePageParameter,
  type VelmoraBookingChooseEmployeeGroupPageParameter,
  type VelmoraBookingChooseFacilityPageParameter,
  VelmoraBookingChooseTimePageParameter,
  VelmoraBookingConfirmInformationPageParameter,
  VelmoraBookingFillInformationPageParameter,
} from './velmora-booking-page-parameters.ts';
import { velmoraConfirmRows } from './velmora-confirm-rows.ts';

/**
 * One colour for the look, the time band, the calendar's selection, the chips and the chosen mark,
 * so a change here recolours them together.
 */
const accent = velmoraFacilityColor;
/** The facility pages' look: the booking's, in the facility's accent. */
const velmoraLook = appointmentFlowLookOf(accent);

/** The facility's banner, darkened, with its name at the bottom; a grey box without a picture. */
function FacilityBanner({ image, name }: { readonly image: string | undefined; readonly name: string }) {
  // Set by the img's own error event, since a broken address is known only once the browser has
  // tried it. The img then leaves the tree and the name stays on the plain box. An undefined or
  // empty address never mounts an img, so no error event is needed for those.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.banner}>
      {image === undefined || image === '' || failed ? null : (
        <img src={image} alt="" onError={() => setFailed(true)} />
      )}
      <span className={styles.bannerName}>{name}</span>
    </div>
  );
}

/** The booked time on the accent band: its start, a "-" and its end. */
function TimeRange({ start, slotInterval }: { readonly start: Date; readonly slotInterval: number }) {
  return (
    <p className={styles.timeRange} style={{ background: colorToCss(accent) }}>
      {velmoraTimeRangeText(start, slotInterval)}
    </p>
  );
}

/** The facility booking's terms, made safe; agreeing opens the facilities. */
export function VelmoraBookingAgreeAndContinuePage({
  parameter,
}: {
  readonly parameter: VelmoraBookingAgreeAndContinuePageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  // The same handler the shop's set-up was asked for with. It is passed on to the facilities page,
  // which reads the set-up from it and does not ask again.
  const handler = parameter.appointmentDetailServiceBloc;
  // The returned state is dropped on purpose: the call is here to render the page again when the
  // handler's state changes. Without it, setUp below would keep the value of the first render,
  // because appointmentSetUpOf reads the handler and does not subscribe by itself.
  useBlocState(handler);
  // No onSuccess is given, because an arriving set-up has only to be shown and the rendering does
  // that. A failure is told in a dialog.
  useRequestFeedback(handler, overlay, { errorDialog: { defaultMessageKey: 'appointment_unavailable' } });
  // Undefined while the handler holds no set-up, and then the terms are passed as undefined too. A
  // set-up without terms is a different case: it gives an empty html text, so the frame can tell
  // "not there yet" from "nothing to say".
  const setUp = appointmentSetUpOf(handler);
  return (
    <FlowTermsPage
      look={velmoraLook}
      pageName="velmora-agree"
      titleKey="appointment"
      header={parameter.shopHeaderParameter}
      terms={setUp === undefined ? undefined : { html: setUp.termsAndConditions ?? '' }}
      overlay={overlay.loadingOverlayLayer}
      agree={
        <ServiceFlowButton
          look={velmoraLook}
          action="APPOINTMENT_TNC_CONFIRM"
          onPress={() =>
            navigator.push(
              '/velmoraBookingChooseFacility',
              FacilityParameter.build({
                shopHeaderParameter: parameter.shopHeaderParameter,
                serviceDetailBloc: handler,
                shopId: parameter.shopId,
              }),
            )
          }
        >
          {tr('appointment_agree_and_continue')}
        </ServiceFlowButton>
      }
    />
  );
}

/** One facility: its picture and name; one without a picture (or whose picture fails) is grey and takes no tap. */
function FacilityTile({
  facility,
  onChosen,
}: {
  readonly facility: AppointmentServiceTag;
  readonly onChosen: () => void;
}) {
  const [failed, setFailed] = useState(false);
  // One flag decides the picture, the disabled state and the click handler together, so they
  // cannot disagree. A tile that starts with a picture turns grey and stops taking taps as soon as
  // the picture fails to load.
  const hasImage = facility.image !== undefined && facility.image !== '' && !failed;
  return (
    <button
      type="button"
      className={styles.facilityTile}
      disabled={!hasImage}
      aria-disabled={!hasImage}
      onClick={hasImage ? onChosen : undefined}
    >
      {hasImage ? <img src={facility.image} alt="" onError={() => setFailed(true)} /> : null}
      <span className={styles.facilityName}>{facility.name}</span>
    </button>
  );
}

/**
 * The facilities as a grid. A facility without a staff code cannot be booked: its tap says the booking is not
 * available, and no date page opens.
 */
export function VelmoraBookingChooseFacilityPage({
  parameter,
}: {
  readonly parameter: VelmoraBookingChooseFacilityPageParameter;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  // Subscribes for the rendering alone; the set-up itself is read from the handler on the next
  // line.
  useBlocState(parameter.serviceDetailBloc);
  // Without a set-up, or with one that has no tagList, the grid is simply empty and no dialog is
  // shown. Facility codes are the React keys of the tiles, so they have to differ within one
  // set-up.
  const setUp = appointmentSetUpOf(parameter.serviceDetailBloc);
  return (
    <ServiceFlowFrame
      look={velmoraLook}
      pageName="velmora-facility"
      header={parameter.shopHeaderParameter}
      band={tr('appointment_velmora_choose_facility_page_choose')}
    >
      <div className={styles.facilityGrid}>
        {(setUp?.tagList ?? []).map((facility) => (
          <FacilityTile
            key={facility.code}
            facility={facility}
            onChosen={() =>
              void afterLoggedTap(dialogs, 'APPOINTMENT_SERVICE_CONFIRM', async () => {
                // Checked before the first push, so that the customer does not pick a group, a day
                // and a time for a facility that cannot be booked. The tile itself stays tappable
                // in this case, unlike one without a picture, because the tap is what brings the
                // explanation.
                if (velmoraSlotStaffText(facility) === undefined) {
                  await showDefaultErrorDialog(dialogs, tr('appointment_unavailable'));
                  return;
                }
                // Passes the whole tag and not just its code: the later pages still need its name,
                // its banner, its staff codes and its code for the request.
                await navigator.push(
                  '/velmoraBookingChooseEmployeeGroup',
                  EmployeeGroupParameter.build({
                    shopHeaderParameter: parameter.shopHeaderParameter,
                    serviceDetailBloc: parameter.serviceDetailBloc,
                    shopId: parameter.shopId,
                    facility,
                  }),
                );
              })
            }
          />
        ))}
      </div>
    </ServiceFlowFrame>
  );
}

/** The employee group, the saved one chosen; next saves it and opens the day. */
export function VelmoraBookingChooseEmployeeGroupPage({
  parameter,
}: {
  readonly parameter: VelmoraBookingChooseEmployeeGroupPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(VelmoraBookingEmployeeGroupFormBloc);
  const group = useBlocState(form.group).value;
  // The button needs both a valid form and canSubmit. Selecting the one boolean keeps the rest of
  // the form's state out of what the page depends on here.
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  const setUp = appointmentSetUpOf(parameter.serviceDetailBloc);
  // Turns the busy display off, and accordingly this page gives its frame no overlay layer. If
  // submitting ever has to show progress, both have to change together.
  useRequestFeedback(form, overlay, {
    busy: false,
    // Runs once the form's submit has succeeded, not on the tap itself, so the next page opens
    // after the form has done its own work.
    onSuccess: () => {
      // Read from the form at this moment and not from the rendered group, so the pushed value is
      // the one the form holds when its submit succeeds.
      const chosen = form.group.value;
      // The button is disabled while the form is invalid, so an undefined group here means a
      // broken form rule and not a customer's mistake. It throws so that the day page is never
      // opened without a group.
      if (chosen === undefined) throw new FormValueNullError('group');
      void navigator.push(
        '/velmoraBookingChooseDate',
        VelmoraBookingChooseDatePageParameter.build({
          shopHeaderParameter: parameter.shopHeaderParameter,
          serviceDetailBloc: parameter.serviceDetailBloc,
          shopId: parameter.shopId,
          facility: parameter.facility,
          employeeGroup: chosen,
        }),
      );
    },
  });
  // This is the set-up's banner for the whole shop, while the pages after this one show the chosen
  // facility's own picture. Undefined and an empty text both give the plain box of the same class,
  // so the rows below keep their place.
  const banner = setUp?.customBannerImage;
  return (
    <ServiceFlowFrame
      look={velmoraLook}
      pageName="velmora-group"
      header={parameter.shopHeaderParameter}
      band={tr('appointment_velmora_choose_employee_group_page_choose')}
    >
      {banner === undefined || banner === '' ? (
        <div className={styles.groupBanner} />
      ) : (
        <img className={styles.groupBanner} src={banner} alt="" />
      )}
      <ul className={styles.rows}>
        {velmoraEmployeeGroups.map((item) => (
          <li key={item}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={group === item}
              style={{ color: '#000' }}
              onClick={() => form.group.changeValue(item)}
            >
              {tr(velmoraGroupLabelKey(item))}
              {group === item ? <ChosenMark color={accent} /> : null}
            </button>
          </li>
        ))}
      </ul>
      <ServiceFlowButton
        look={velmoraLook}
        disabled={!canGoOn}
        action="APPOINTMENT_TNC_CONFIRM"
        onPress={() => form.submit()}
      >
        {tr('common_next')}
      </ServiceFlowButton>
    </ServiceFlowFrame>
  );
}

/** The day within the set-up's window (the first one chosen); next asks for the day's slots and opens them. */
export function VelmoraBookingChooseDatePage({
  parameter,
}: {
  readonly parameter: VelmoraBookingChooseDatePageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(VelmoraBookingDateFormBloc);
  // A calendar day key and not a Date. It is undefined while no day is chosen, and the calendar
  // then gets no selected day.
  const day = useBlocState(form.date).value;
  // The range of days that may be booked, taken from the form. When it is undefined, the calendar
  // gives way to the unavailable notice and the button is disabled, so the form cannot be
  // submitted without a range.
  const { window } = form;
  // The busy display is left on here, unlike on the group and time pages, because submitting this
  // form waits for the day's slots from the server. The frame therefore gets the overlay layer,
  // and a failed request is told with the default message where it brings none.
  useRequestFeedback(form, overlay, {
    errorDialog: { defaultMessageKey: 'appointment_unavailable' },
    // Reached after the slots have arrived, so the time page opens on a handler that already has
    // its answer.
    onSuccess: () => {
      const chosen = form.date.value;
      if (chosen === undefined) throw new FormValueNullError('date');
      // The day key becomes the instant the day starts, the base to which the time page adds the
      // chosen minutes. The form's own slot handler goes along in the record, so that page shows
      // the slots just loaded for this day and does not send a second request.
      void navigator.push(
        '/velmoraBookingChooseTime',
        VelmoraBookingChooseTimePageParameter.build({
          shopHeaderParameter: parameter.shopHeaderParameter,
          serviceDetailBloc: parameter.serviceDetailBloc,
          shopId: parameter.shopId,
          facility: parameter.facility,
          employeeGroup: parameter.employeeGroup,
          appointmentDate: calendarDayStart(chosen),
          timeSlotBloc: form.timeSlotBloc,
        }),
      );
    },
  });
  // The calendar works with Dates and the form with day keys, so values are converted at this
  // border: calendarDayStart on the way in, calendarDayKeyOf on the way out. The window is checked
  // with keys, which compares whole days and leaves the time of day out of it. First and last day
  // bound the calendar, and isSelectable then decides for each day shown.
  return (
    <ServiceFlowFrame
      look={velmoraLook}
      pageName="velmora-date"
      header={parameter.shopHeaderParameter}
      band={tr('common_choose_date')}
      overlay={overlay.loadingOverlayLayer}
    >
      <FacilityBanner image={parameter.facility.bannerImage} name={parameter.facility.name} />
      {window === undefined ? (
        <AppointmentUnavailable />
      ) : (
        <div className={styles.calendar}>
          <MavoMonthCalendar
            firstDay={calendarDayStart(window.firstDay)}
            lastDay={calendarDayStart(window.lastDay)}
            selectedDay={day === undefined ? undefined : calendarDayStart(day)}
            isSelectable={(candidate) => isInDayWindow(window, calendarDayKeyOf(candidate))}
            onSelected={(candidate) => form.date.changeValue(calendarDayKeyOf(candidate))}
            selectedColor={accent}
            label={tr('common_choose_date')}
          />
        </div>
      )}
      <ServiceFlowButton
        look={velmoraLook}
        disabled={window === undefined}
        action="APPOINTMENT_DATE_TIME_CONTACT"
        onPress={() => form.submit()}
      >
        {tr('common_next')}
      </ServiceFlowButton>
    </ServiceFlowFrame>
  );
}

/** The day's slots as chips, taken ones disabled; next opens the details with the chosen start. */
export function VelmoraBookingChooseTimePage({
  parameter,
}: {
  readonly parameter: VelmoraBookingChooseTimePageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(VelmoraBookingTimeFormBloc);
  const chosen = useBlocState(form.time).value;
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  // The answer for the chosen day as the form holds it. It may be undefined, in which case the
  // interval notice is left out and going on is refused in onSuccess.
  const slots = form.slotsDetail;
  // The slots were loaded by the day page, so nothing is awaited here that needs a busy display,
  // and the frame gets no overlay layer.
  useRequestFeedback(form, overlay, {
    busy: false,
    onSuccess: () => {
      // Minutes counted from the start of the chosen day. Midnight is 0, a proper value, so the
      // check below has to compare with undefined; a plain truth test would turn that slot away.
      const minute = form.time.value;
      // The slots are checked along with the minute because slotInterval is read from them for the
      // next page's time range.
      if (minute === undefined || slots === undefined) throw new FormValueNullError('time');
      const { facility } = parameter;
      // The start is the day's first instant plus the minutes in milliseconds. Minute 615 adds 615
      // * 60_000 = 36_900_000 ms, which is 10:15 on a day counted from midnight. Being a sum of
      // instants, it does not depend on the device's time zone. The facility's tag ends here: its
      // name, code, banner and staff codes go on as separate fields.
      void navigator.push(
        '/velmoraBookingFillInformation',
        VelmoraBookingFillInformationPageParameter.build({
          shopHeaderParameter: parameter.shopHeaderParameter,
          serviceDetailBloc: parameter.serviceDetailBloc,
          shopId: parameter.shopId,
          facilityName: facility.name,
          facilityCode: facility.code,
          facilityStaffCodeList: facility.staffCodeList,
          facilityBannerImage: facility.bannerImage,
          employeeGroup: parameter.employeeGroup,
          appointmentTimestamp: new Date(parameter.appointmentDate.getTime() + minute * 60_000),
          slotInterval: slots.slotInterval,
        }),
      );
    },
  });
  // Inline colours are set on the free chips alone. A taken one gets no style, so its look comes
  // from the style sheet, which inline colours would override. The chosen chip swaps to white text
  // on the accent.
  return (
    <ServiceFlowFrame
      look={velmoraLook}
      pageName="velmora-time"
      header={parameter.shopHeaderParameter}
      band={tr('common_choose_time')}
    >
      <FacilityBanner image={parameter.facility.bannerImage} name={parameter.facility.name} />
      {slots === undefined ? null : (
        <p className={styles.notice} style={{ color: colorToCss(accent) }}>
          {tr('appointment_velmora_choose_time_page_interval_notice', slots.slotInterval)}
        </p>
      )}
      <div className={styles.slotChips}>
        {form.slotItems.map((item) => (
          <button
            key={item.minute}
            type="button"
            className={styles.slotChip}
            disabled={!item.isAvailable}
            aria-pressed={chosen === item.minute}
            style={
              item.isAvailable
                ? {
                    borderColor: colorToCss(accent),
                    background: chosen === item.minute ? colorToCss(accent) : '#fff',
                    color: chosen === item.minute ? '#fff' : '#000',
                  }
                : undefined
            }
            onClick={() => form.time.changeValue(item.minute)}
          >
            {item.label}
          </button>
        ))}
      </div>
      <ServiceFlowButton
        look={velmoraLook}
        disabled={!canGoOn}
        action="APPOINTMENT_DATE_TIME_CONFIRM"
        onPress={() => form.submit()}
      >
        {tr('common_next')}
      </ServiceFlowButton>
    </ServiceFlowFrame>
  );
}

/** The booker's details, with the staff id for the holding's staff; next saves them and opens the summary. */
export function VelmoraBookingFillInformationPage({
  parameter,
}: {
  readonly parameter: VelmoraBookingFillInformationPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(AppointmentBookerFormBloc);
  const userState = useBlocState(useBloc(UserBloc));
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  // Worked out from the user's current state on every render and spread into the fields view, so a
  // change of the user is reflected there. This flow passes guestPhoneLocked as false.
  const locks = appointmentBookerLocks(userState, { guestPhoneLocked: false });
  // Gives the frame the overlay layer, as submitting this form saves the details before the
  // summary opens.
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const title = form.title.value;
      const phoneCountryCode = form.countryCode.value;
      // Title and country code are the two form values that may be undefined, while the record
      // needs both. The check narrows them for the build call and stops the summary from opening
      // with a gap; surname, phone number and email are passed as the form holds them.
      if (title === undefined || phoneCountryCode === undefined) throw new FormValueNullError('title');
      // Most values are copied over from this page's parameter, as the summary has no other way to
      // get them. The staff id goes along only if the form asks for one; otherwise referenceNumber
      // is undefined, even if the field holds some text.
      void navigator.push(
        '/velmoraBookingConfirmInformation',
        VelmoraBookingConfirmInformationPageParameter.build({
          shopHeaderParameter: parameter.shopHeaderParameter,
          serviceDetailBloc: parameter.serviceDetailBloc,
          shopId: parameter.shopId,
          facilityName: parameter.facilityName,
          facilityCode: parameter.facilityCode,
          facilityBannerImage: parameter.facilityBannerImage,
          staffCodeList: parameter.facilityStaffCodeList,
          employeeGroup: parameter.employeeGroup,
          appointmentTimestamp: parameter.appointmentTimestamp,
          slotInterval: parameter.slotInterval,
          surname: form.surname.value,
          title,
          phoneCountryCode,
          phoneNumber: form.mobile.value,
          email: form.email.value,
          referenceNumber: form.options.asksStaffId ? form.staffId.value : undefined,
        }),
      );
    },
  });
  return (
    <KeyboardHider>
      <ServiceFlowFrame
        look={velmoraLook}
        pageName="velmora-fill-information"
        header={parameter.shopHeaderParameter}
        band={tr('common_fill_in_information')}
        overlay={overlay.loadingOverlayLayer}
      >
        <FacilityBanner image={parameter.facilityBannerImage} name={parameter.facilityName} />
        <TimeRange start={parameter.appointmentTimestamp} slotInterval={parameter.slotInterval} />
        <AppointmentBookerFieldsView
          form={form}
          {...locks}
          between={
            <div className={styles.fieldRow} style={{ padding: '8px 0' }}>
              <img src="asset/svg/person.svg" alt="" width={20} className={styles.icon} />
              <span>{tr(velmoraGroupLabelKey(parameter.employeeGroup))}</span>
            </div>
          }
        />
        <ServiceFlowButton
          look={velmoraLook}
          disabled={!canGoOn}
          action="APPOINTMENT_FORM_CONFIRM"
          onPress={() => form.submit()}
        >
          {tr('common_next')}
        </ServiceFlowButton>
      </ServiceFlowFrame>
    </KeyboardHider>
  );
}

/** The summary of the facility booking; confirming books it and opens its ticket, a refusal is told here. */
export function VelmoraBookingConfirmInformationPage({
  parameter,
}: {
  readonly parameter: VelmoraBookingConfirmInformationPageParameter;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const navigator = useNavigator();
  const request = useBloc(AppointmentRequestFacilityTicketServiceBloc);
  // The prefix has to match the start of this flow's route names, since the routes are closed by
  // it. "/velmoraBookingConfirmInformation" back to "/velmoraBookingAgreeAndContinue" all start
  // with "/velmora", so closing stops at the first page below them. A new page of this flow needs
  // a name with the same start, or it would halt the closing early.
  const booked = useAppointmentBooked('/velmora');
  // Nothing follows the error dialog here, so after a refusal the summary stays open with its
  // values and the customer can confirm again or go back.
  useRequestFeedback(request, overlay, {
    onSuccess: booked,
    errorDialog: { defaultMessageKey: 'appointment_unavailable' },
  });
  const rows = velmoraConfirmRows(parameter, tr);
  return (
    <ServiceFlowFrame
      look={velmoraLook}
      pageName="velmora-confirm"
      header={parameter.shopHeaderParameter}
      overlay={overlay.loadingOverlayLayer}
    >
      <FacilityBanner image={parameter.facilityBannerImage} name={parameter.facilityName} />
      <TimeRange start={parameter.appointmentTimestamp} slotInterval={parameter.slotInterval} />
      <ul className={styles.information}>
        {rows.map((row) => {
          // Built once and used in both forms of a row: bare, or inside a button when the row has
          // a dialog to open.
          const content = (
            <>
              <img src={row.icon} alt="" width={20} className={styles.icon} />
              <span className={styles.ellipsis} style={row.isHalfWidth === true ? { maxWidth: '50vw' } : undefined}>
                {row.text}
              </span>
              {row.trailing === undefined ? null : <span className={styles.trailing}>{row.trailing}</span>}
            </>
          );
          // Kept in a const so that the check for undefined still holds for TypeScript inside the
          // click handler. The key joins icon and text because rows may share an icon; two rows
          // equal in both would clash.
          const dialog = row.dialog;
          return (
            <li key={`${row.icon}:${row.text}`}>
              {dialog === undefined ? (
                content
              ) : (
                <button
                  type="button"
                  className={styles.rowButton}
                  onClick={() => void navigator.push(dialog.route, dialog.text)}
                >
                  {content}
                </button>
              )}
            </li>
          );
        })}
      </ul>
      <ServiceFlowButton
        look={velmoraLook}
        action="APPOINTMENT_DETAIL_CONFIRM"
        onPress={() => {
          // One staff code is booked, the first of the list: ['A1', 'B2'] sends 'A1'. An empty
          // list gives undefined, and then the dialog is shown and no request leaves the page.
          const staffCode = parameter.staffCodeList[0];
          if (staffCode === undefined) {
            void showDefaultErrorDialog(dialogs, tr('appointment_unavailable'));
            return;
          }
          // Adding the event only starts the request. Its answer comes back through
          // useRequestFeedback above, which opens the ticket or tells the refusal, so nothing may
          // navigate from here. The employee group is sent as its member type code, not as the
          // group value itself.
          request.add(
            new AppointmentRequestFacilityTicketRequested({
              shopId: parameter.shopId,
              surname: parameter.surname,
              title: parameter.title,
              phoneNumber: parameter.phoneNumber,
              phoneCountryCode: parameter.phoneCountryCode,
              email: parameter.email,
              appointmentTimeStamp: parameter.appointmentTimestamp,
              facilityCode: parameter.facilityCode,
              facilityStaffCode: staffCode,
              referenceNumber: parameter.referenceNumber,
              customMemberType: velmoraMemberTypeCode(parameter.employeeGroup),
            }),
          );
        }}
      >
        <img src="asset/svg/appointment.svg" alt="" height={28} />
        {tr('appointment_velmora_confirm_information_page_confirm')}
      </ServiceFlowButton>
    </ServiceFlowFrame>
  );
}
