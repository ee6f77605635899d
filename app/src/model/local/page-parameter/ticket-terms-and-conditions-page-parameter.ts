import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../color-serializer.ts';
import { ShopHeaderParameter } from './shop-header-parameter.ts';

/** The terms of any ticket, "/ticketTermsAndConditions". */
export const TicketTermsAndConditionsPageParameter = record('TicketTermsAndConditionsPageParameter', {
  shopHeaderParameter: field(ShopHeaderParameter.type),
  /** HTML whose line breaks may be real ones or a backslash and "n". */
  termsAndConditions: field(t.string),
  /** The colour of the back button. */
  color: field(colorType),
});
export type TicketTermsAndConditionsPageParameter = RecordOf<typeof TicketTermsAndConditionsPageParameter>;
