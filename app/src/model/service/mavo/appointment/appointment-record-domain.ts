import type { RecordDomain } from '../../../record-domain.ts';
import { advertisementRecordDomain } from '../advertisement/advertisement-record-domain.ts';
import { dynamicFormRecordDomain } from '../dynamic-form/dynamic-form-record-domain.ts';
import { paymentRecordDomain } from '../payment/payment-record-domain.ts';
import { promotionRecordDomain } from '../promotion/promotion-record-domain.ts';
import { AppointmentChargePreview } from './appointment-charge-preview.ts';
import { AppointmentResource } from './appointment-resource.ts';
import { AppointmentSelectedResource } from './appointment-selected-resource.ts';
import { AppointmentSelectedStaff } from './appointment-selected-staff.ts';
import { AppointmentService } from './appointment-service.ts';
import { AppointmentServiceAndStaff } from './appointment-service-and-staff.ts';
import { AppointmentServiceTag } from './appointment-service-tag.ts';
import { AppointmentSlots } from './appointment-slots.ts';
import { AppointmentStaff } from './appointment-staff.ts';
import { AppointmentStaffTag } from './appointment-staff-tag.ts';
import { AppointmentStatus } from './appointment-status.ts';
import { AppointmentTicket } from './appointment-ticket.ts';
import { AppointmentTicketList } from './appointment-ticket-list.ts';
import { AppointmentTicketType } from './appointment-ticket-type.ts';
import { AppointmentTimeSlotDetail } from './appointment-time-slot-detail.ts';
import { SelectDateTimeType } from './select-date-time-type.ts';

/**
 * The appointments' records: a shop's set-up with its services, staff and resources, a day's time slots, the
 * charge preview of a chosen time with the choices as the server echoes them, and the appointment tickets.
 */
export const appointmentRecordDomain: RecordDomain = {
  name: 'appointment',
  records: [
    AppointmentService,
    AppointmentServiceTag,
    AppointmentStaff,
    AppointmentStaffTag,
    AppointmentResource,
    AppointmentServiceAndStaff,
    AppointmentSlots,
    AppointmentTimeSlotDetail,
    AppointmentChargePreview,
    AppointmentSelectedStaff,
    AppointmentSelectedResource,
    AppointmentTicket,
    AppointmentTicketList,
  ],
  enumerations: [SelectDateTimeType.serializer, AppointmentStatus.serializer, AppointmentTicketType.serializer],
  plugins: [],
  // A preview's payment types and questionnaire; a ticket's promotion, advertisements and answers.
  requires: [paymentRecordDomain, dynamicFormRecordDomain, promotionRecordDomain, advertisementRecordDomain],
};
