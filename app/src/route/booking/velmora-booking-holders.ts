/*
 * Sets out what five facility booking pages create when they open: a form state, a request
 * handler, or both. The date and confirm pages start from the shared appointment calls, since
 * their service blocs are built from those parts, while the group, time and fill-in pages start
 * from plain RouteHolders. What one page passes to another travels in the route argument, from
 * which the date form takes the service detail handler and the employee group, and the time form
 * its slot handler.
 */
import { AppointmentBookerFormBloc } from '../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import { VelmoraBookingDateFormBloc } from '../../bloc/form/appointment/velmora-booking-date-form-bloc.ts';
import { velmoraSlotStaffText } from '../../bloc/form/appointment/velmora-booking-rules.ts';
import { VelmoraBookingTimeFormBloc } from '../../bloc/form/appointment/velmora-booking-time-form-bloc.ts';
import { VelmoraBookingEmployeeGroupFormBloc } from '../../bloc/form/appointment/velmora-employee-group-form-bloc.ts';
import {
  AppointmentRequestFacilityTicketServiceBloc,
  AppointmentTimeSlotListServiceBloc,
} from '../../bloc/service/appointment/appointment-service-blocs.ts';
import { FormInformationStorageCubit } from '../../bloc/storage/form-information/form-information-storage-cubit.ts';
import { appointmentRepositoryDomain } from '../../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type {
  VelmoraBookingChooseDatePageParameter,
  VelmoraBookingChooseEmployeeGroupPageParameter,
  VelmoraBookingChooseTimePageParameter,
  VelmoraBookingConfirmInformationPageParameter,
  VelmoraBookingFillInformationPageParameter,
} from '../../view/appointment/facility/velmora-booking-page-parameters.ts';
import { callsHolders, RouteHolders } from '../shell/route-holders.ts';

/** What the facility pages' request handlers take from the app root: the main service's client. */
export interface VelmoraBookingRouteDependencies {
  readonly restfulClient: MavoClientRepository;
}

/**
 * The empty first call fixes the dependency type alone, because TypeScript cannot infer some type
 * arguments while others are written out. The second call files the repository's calls under the
 * key 'appointments', and each page then calls the result with its own parameter type.
 */
const appointmentCalls = callsHolders<VelmoraBookingRouteDependencies>()('appointments', appointmentRepositoryDomain);

/**
 * The storage cubit is looked up through read, not created here, so the form works on the shared
 * instance.
 */
export const groupHolders = RouteHolders.of<
  VelmoraBookingRouteDependencies,
  VelmoraBookingChooseEmployeeGroupPageParameter
>().holder('form', ({ read }) => new VelmoraBookingEmployeeGroupFormBloc(read(FormInformationStorageCubit)));

/** The date page's own slot handler, and the date form over it with the facility's staff list text. */
export const dateHolders = appointmentCalls<VelmoraBookingChooseDatePageParameter>()
  .holder('slots', ({ parts }) => new AppointmentTimeSlotListServiceBloc(parts))
  .holder(
    'form',
    ({ slots, argument }) =>
      new VelmoraBookingDateFormBloc({
        timeSlotBloc: slots,
        serviceDetailBloc: argument.serviceDetailBloc,
        employeeGroup: argument.employeeGroup,
        // The facility page opens no date page for a facility without a staff code.
        staffListText: velmoraSlotStaffText(argument.facility) ?? '',
      }),
  );

/**
 * The slot handler comes in with the argument, so this page makes none of its own; that handler
 * has to stay open for as long as the time form uses it.
 */
export const timeHolders = RouteHolders.of<
  VelmoraBookingRouteDependencies,
  VelmoraBookingChooseTimePageParameter
>().holder('form', ({ argument }) => new VelmoraBookingTimeFormBloc(argument.timeSlotBloc));

/**
 * Only asksStaffId varies: an employeeGroup of 'holding' makes it true and every other value
 * false. The other options are the same for each opening.
 */
export const fillInformationHolders = RouteHolders.of<
  VelmoraBookingRouteDependencies,
  VelmoraBookingFillInformationPageParameter
>().holder('form', (inputs) =>
  AppointmentBookerFormBloc.of(inputs, {
    asksEmail: true,
    prefillsName: true,
    remarks: 'none',
    asksStaffId: inputs.argument.employeeGroup === 'holding',
  }),
);

export const confirmHolders = appointmentCalls<VelmoraBookingConfirmInformationPageParameter>().holder(
  'request',
  ({ parts }) => new AppointmentRequestFacilityTicketServiceBloc(parts),
);
