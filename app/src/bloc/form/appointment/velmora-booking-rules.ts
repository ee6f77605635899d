import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import type { VelmoraEmployeeGroup } from '../../../model/local/form-information/velmora-employee-group.ts';
import type { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import type { AppointmentSlots } from '../../../model/service/mavo/appointment/appointment-slots.ts';
import { dayAndMinuteOf, minuteOfDayText } from './appointment-time-window.ts';

/** The member type every request of a facility booking carries, by the employee's group. */
export function velmoraMemberTypeCode(group: VelmoraEmployeeGroup): string {
  return group === 'subsidiaries' ? 'VELMORA_SUBSIDIARIES' : 'VELMORA_KA_STAFF';
}

/** The label of an employee group. */
export function velmoraGroupLabelKey(group: VelmoraEmployeeGroup): LocalizationKey {
  return group === 'subsidiaries' ? 'appointment_velmora_subsidiary' : 'appointment_velmora_group_staff';
}

/**
 * The staff list of a facility's slot request, as the service reads it character for character: the facility's
 * first staff code and its code, names bare and values in double quotes, `[{code: "S1", serviceTagCode: "F1"}]`.
 * A facility without a staff code has none, and cannot be booked.
 */
export function velmoraSlotStaffText(
  facility: Pick<AppointmentServiceTag, 'code' | 'staffCodeList'>,
): string | undefined {
  const staffCode = facility.staffCodeList[0];
  if (staffCode === undefined) return undefined;
  return `[{code: "${staffCode}", serviceTagCode: "${facility.code}"}]`;
}

/** One slot as a chip: its time of day, whether it can be chosen. */
export interface VelmoraSlotItem {
  /** Minutes from the day's start in Hong Kong. */
  readonly minute: number;
  readonly label: string;
  readonly isAvailable: boolean;
}

/** Every slot of the day in the server's order; only those marked available can be chosen (absent is not). */
export function velmoraSlotItems(slots: Pick<AppointmentSlots, 'slotList'>): readonly VelmoraSlotItem[] {
  return slots.slotList.map((slot) => {
    const { minute } = dayAndMinuteOf(slot.reserveTimestamp);
    return { minute, label: minuteOfDayText(minute), isAvailable: slot.available === true };
  });
}

/** The booked time's line: its start as "yyyy-MM-dd EEE HH:mm", a "-", and its end ("HH:mm"), the slot's length on. */
export function velmoraTimeRangeText(start: Date, slotInterval: number): string {
  const end = new Date(start.getTime() + slotInterval * 60_000);
  return `${formatDateTime(start, 'yyyy-MM-dd EEE HH:mm')}-${formatDateTime(end, 'HH:mm')}`;
}
