import { velmoraGroupLabelKey } from '../../../bloc/form/appointment/velmora-booking-rules.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { reservationTitleKeys } from '../../reservation/reservation-title-keys.ts';
import type { VelmoraBookingConfirmInformationPageParameter } from './velmora-booking-page-parameters.ts';

/** The dialogs that show a summary row's whole value. */
export type VelmoraConfirmRowDialog =
  | '/velmoraConfirmNameDialog'
  | '/velmoraConfirmGroupDialog'
  | '/velmoraConfirmReferenceNumberDialog'
  | '/velmoraConfirmEmailDialog';

/** One row of the facility booking's summary. */
export interface VelmoraConfirmRow {
  readonly icon: string;
  readonly text: string;
  /** The title after the surname. */
  readonly trailing?: string;
  /** Where a tap shows the row's whole value, and that value; a row without one takes no tap. */
  readonly dialog?: { readonly route: VelmoraConfirmRowDialog; readonly text: string };
  /** The row is held to half the screen's width. */
  readonly isHalfWidth?: boolean;
}

/**
 * The summary's rows in order: the booker, the employee group, the staff id when one was given, the phone (its
 * code directly followed by the number, whole on one line, so it opens nothing) and the e-mail.
 */
export function velmoraConfirmRows(
  parameter: Pick<
    VelmoraBookingConfirmInformationPageParameter,
    'surname' | 'title' | 'employeeGroup' | 'referenceNumber' | 'phoneCountryCode' | 'phoneNumber' | 'email'
  >,
  tr: (key: LocalizationKey) => string,
): readonly VelmoraConfirmRow[] {
  const title = tr(reservationTitleKeys[parameter.title]);
  const group = tr(velmoraGroupLabelKey(parameter.employeeGroup));
  const staffId = parameter.referenceNumber ?? '';
  const rows: VelmoraConfirmRow[] = [
    {
      icon: 'asset/svg/person.svg',
      text: parameter.surname,
      trailing: title,
      dialog: { route: '/velmoraConfirmNameDialog', text: `${parameter.surname} ${title}` },
    },
    { icon: 'asset/svg/person.svg', text: group, dialog: { route: '/velmoraConfirmGroupDialog', text: group } },
  ];
  if (staffId !== '') {
    rows.push({
      icon: 'asset/svg/staff_id.svg',
      text: staffId,
      dialog: { route: '/velmoraConfirmReferenceNumberDialog', text: staffId },
    });
  }
  rows.push(
    { icon: 'asset/svg/phone.svg', text: `${parameter.phoneCountryCode}${parameter.phoneNumber}` },
    {
      icon: 'asset/svg/email.svg',
      text: parameter.email,
      dialog: { route: '/velmoraConfirmEmailDialog', text: parameter.email },
      isHalfWidth: true,
    },
  );
  return rows;
}
