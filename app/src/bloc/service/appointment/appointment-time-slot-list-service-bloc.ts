import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for a day's time slots of a facility for an employee group. */
export class AppointmentTimeSlotListServiceRequested extends ServiceRequested.declare(
  'AppointmentTimeSlotListServiceRequested',
  {
    shopId: field(t.string),
    /** The employee group's wire value. */
    customMemberType: field(t.string, { optional: true }),
    appointmentDate: field(t.dateTime),
    /** The facility's staff list text, sent as it is. */
    selectedStaffList: field(t.string, { optional: true }),
  },
) {}

/** A day's time slots, in the server's order. */
export class AppointmentTimeSlotListServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentTimeSlotListServiceBloc',
  event: AppointmentTimeSlotListServiceRequested,
  call: (
    { event, serviceLanguage },
    { appointments }: { appointments: Pick<AppointmentRepository, 'getAppointmentTimeslotList'> },
  ): Promise<AppointmentSlots> =>
    appointments.getAppointmentTimeslotList(
      serviceLanguage,
      event.shopId,
      event.appointmentDate,
      event.selectedStaffList,
      event.customMemberType,
    ),
}) {}
