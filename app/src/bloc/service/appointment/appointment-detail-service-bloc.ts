/*
 * Passes the shop id of an event and the service language to the repository's set-up call and
 * returns that call's promise as it is, so its value or its rejection goes on unchanged.
 */
import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import type { AppointmentRepository } from '../../../repository/appointment-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for a shop's appointment set-up. */
export class AppointmentDetailServiceRequested extends ServiceRequested.declare('AppointmentDetailServiceRequested', {
  shopId: field(t.string),
}) {}

/** A shop's appointment set-up; every booking page reads it from this handler's answer. */
export class AppointmentDetailServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'AppointmentDetailServiceBloc',
  event: AppointmentDetailServiceRequested,
  // The parameter asks for a single repository method, so a full repository or a small object with
  // just that method both fit.
  call: (
    { event, serviceLanguage },
    { appointments }: { appointments: Pick<AppointmentRepository, 'getAppointmentServiceDetail'> },
  ): Promise<AppointmentService> => appointments.getAppointmentServiceDetail(serviceLanguage, event.shopId),
}) {}
