import { field, type RecordInstance, record } from '@mavo/records';
import type { AppointmentSelectionEntry } from './appointment-selection-entry.ts';
import { AppointmentServiceTag } from './appointment-service-tag.ts';
import { AppointmentStaff } from './appointment-staff.ts';

const fields = {
  staff: field(AppointmentStaff.type),
  service: field(AppointmentServiceTag.type),
};

const derived = {
  /** The service's name with the staff member's in parentheses: "Hair cut (Amy)". */
  displayText: (pair: { readonly staff: AppointmentStaff; readonly service: AppointmentServiceTag }): string =>
    `${pair.service.name} (${pair.staff.name})`,
  /** The pair's entry of a request's staff list: "code" the staff code, then "serviceTagCode" the service code. */
  selectedStaffList: (pair: {
    readonly staff: AppointmentStaff;
    readonly service: AppointmentServiceTag;
  }): AppointmentSelectionEntry =>
    new Map([
      ['code', pair.staff.code],
      ['serviceTagCode', pair.service.code],
    ]),
};

/**
 * A chosen service with the staff member who performs it, as the booking pages carry it from page to page;
 * the app's own pair, never sent as such nor stored.
 */
export const AppointmentServiceAndStaff = record('AppointmentServiceAndStaff', fields, derived);
export type AppointmentServiceAndStaff = RecordInstance<'AppointmentServiceAndStaff', typeof fields, typeof derived>;
