import { field, t } from '@mavo/records';
import { NameTitle } from '../../model/local/form-information/name-title.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';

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

/** The shop a booking page is of: its id and its header. */
export const reservationShopFields = {
  shopId: field(t.string),
  shopHeaderParameter: field(ShopHeaderParameter.type),
};

/** The shop and what the booking pages have chosen before the time: the table type, the party size, the tags. */
export const reservationChoiceFields = {
  ...reservationShopFields,
  tableTypeId: field(t.string, { optional: true }),
  partySize: field(t.int, { optional: true }),
  ticketTagList: field(t.list(TicketTag.type), { optional: true }),
};
