import { field, t } from '@mavo/records';
import { NameTitle } from '../../model/local/form-information/name-title.ts';

/**
 * The booker's details as the booking pages hand them on, the same names on every page: the surname, title,
 * the number's digits, its country code without "+", the e-mail address (may be empty) and the remarks (may be
 * empty). Everything but the title and the code is personal.
 */
export const reservationBookerFields = {
  userSurname: field(t.string, { personal: true }),
  userTitle: field(NameTitle.type),
  userMobile: field(t.string, { personal: true }),
  userMobileCountryCode: field(t.string),
  userEmail: field(t.string, { personal: true }),
  remarks: field(t.string, { personal: true }),
};
