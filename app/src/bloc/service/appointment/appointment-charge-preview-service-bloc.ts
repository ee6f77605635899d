import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentChargePreview } from '../../../model/service/mavo/appointment/appointment-charge-preview.ts';
import { appointmentSelectionListText } from '../../../model/service/mavo/appointment/appointment-selection-list-text.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/**
 * Asks whether a time can be booked with the chosen services (`AppointmentServiceAndStaff.selectedStaffList`
 * of each pair) and resources (`resourceSelectionEntry` of each), and what it costs.
 */
export class AppointmentChargePreviewRequested extends ServiceRequested.declare('AppointmentChargePreviewRequested', {
  shopId: field(t.string),
  appointmentTimestamp: field(t.dateTime),
  selectedStaffList: field(t.list(t.map(t.string)), { optional: true }),
  selectedResourceList: field(t.list(t.map(t.string)), { optional: true }),
}) {}

/** The charge preview of a chosen time; the time goes to the millisecond, the choices as selection list texts. */
export class AppointmentChargePreviewServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentChargePreviewServiceBloc',
  event: AppointmentChargePreviewRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: { appointments: Pick<AppointmentRepository, 'getAppointmentChargePreview'> },
  ): Promise<AppointmentChargePreview> =>
    appointments.getAppointmentChargePreview(
      serviceLanguage,
      event.shopId,
      event.appointmentTimestamp,
      appointmentSelectionListText(event.selectedStaffList),
      appointmentSelectionListText(event.selectedResourceList),
    ),
}) {}
