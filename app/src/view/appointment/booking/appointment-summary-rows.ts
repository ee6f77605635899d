import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { reservationTitleKeys } from '../../reservation/reservation-title-keys.ts';
import type { AppointmentConfirmInformationPageParameter } from './appointment-booking-page-parameters.ts';

/** One row of the summary: its icon (none for the payment message) and its text. */
export interface AppointmentSummaryRow {
  readonly icon: string | undefined;
  readonly text: string;
  /** The trailing title after the surname. */
  readonly trailing?: string;
  readonly isPaymentMessage?: boolean;
}

/** A charge as the shortest text that reads back as the number, always with a fraction: 150.0, 99.5. */
export function appointmentChargeText(charge: number): string {
  return Number.isInteger(charge) ? charge.toFixed(1) : String(charge);
}

/**
 * What the summary shows, in order: the time; the services (a clinic's by name alone, others' with their staff);
 * the resources; the remarks; the booker, the phone and the e-mail; and, for a charged booking only, the charge
 * and the payment message. Rows with nothing to show are left out.
 */
export function appointmentSummaryRows(
  summary: AppointmentConfirmInformationPageParameter,
  tr: (key: LocalizationKey) => string,
): readonly AppointmentSummaryRow[] {
  const rows: AppointmentSummaryRow[] = [
    { icon: 'asset/svg/calendar.svg', text: formatDateTime(summary.timestamp, 'PPPP HH:mm') },
  ];
  const services = summary.selectedServiceAndStaffList ?? [];
  if (services.length > 0) {
    rows.push({
      icon: 'asset/svg/service.svg',
      text: services.map((pair) => (summary.isVelmoraClinic ? pair.service.name : pair.displayText)).join(', '),
    });
  }
  const resources = summary.selectedResourceList ?? [];
  if (resources.length > 0) {
    rows.push({ icon: 'asset/svg/keyboard.svg', text: resources.map((resource) => resource.name).join(', ') });
  }
  if (summary.remarks !== '') rows.push({ icon: 'asset/svg/remarks.svg', text: summary.remarks });
  rows.push(
    { icon: 'asset/svg/person.svg', text: summary.userSurname, trailing: tr(reservationTitleKeys[summary.userTitle]) },
    { icon: 'asset/svg/phone.svg', text: `+${summary.userMobileCountryCode}${summary.userMobile}` },
    { icon: 'asset/svg/email.svg', text: summary.userEmail },
  );
  if (summary.isChargeRequired && summary.appointmentCharge !== undefined) {
    rows.push({ icon: 'asset/svg/dollar.svg', text: appointmentChargeText(summary.appointmentCharge) });
  }
  if (summary.isChargeRequired && summary.paymentMessage !== '') {
    rows.push({ icon: undefined, text: summary.paymentMessage, isPaymentMessage: true });
  }
  return rows;
}
