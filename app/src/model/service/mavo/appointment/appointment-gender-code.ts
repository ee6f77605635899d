import type { NameTitle } from '../../../local/form-information/name-title.ts';

const genderCodes: Readonly<Record<NameTitle, string>> = { mr: 'M', ms: 'F', mrs: 'A', fallback: 'M' };

/** The title as the appointment requests send it: Mr "M", Ms "F", Mrs "A"; a title the app does not know "M". */
export function appointmentGenderCode(title: NameTitle): string {
  return genderCodes[title];
}
