import type { Navigator } from '@mavo/navigation';
import type { Tr } from '../../../l10n/use-tr.ts';
import type { Color } from '../../../model/color-serializer.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TicketTermsAndConditionsPageParameter } from '../../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { ContactUsPageParameter } from '../../other/contact/contact-us-page-parameter.ts';
import type { TicketActionRow } from './ticket-action-rows.tsx';

/**
 * The last two action rows of a reservation's, an appointment's or a takeaway order's ticket: its terms under its shop, with the back
 * button in `color` (an empty text when the ticket has none), and the contact page about the ticket.
 */
export function ticketTermsAndContactRows(
  navigator: Navigator,
  tr: Tr,
  ticket: {
    readonly id: string;
    readonly shopImageUrl?: string | undefined;
    readonly shopName: string;
    readonly shopAddress: string;
    readonly termsAndConditions?: string | undefined;
  },
  serviceType: 'reservation' | 'appointment' | 'takeaway',
  color: Color,
): { readonly terms: TicketActionRow; readonly contact: TicketActionRow } {
  return {
    terms: {
      text: tr('common_terms_and_conditions'),
      icon: 'asset/svg/document.svg',
      onTap: () =>
        void navigator.push(
          '/ticketTermsAndConditions',
          TicketTermsAndConditionsPageParameter.build({
            shopHeaderParameter: ShopHeaderParameter.build({
              shopImage: ticket.shopImageUrl,
              shopName: ticket.shopName,
              shopAddress: ticket.shopAddress,
            }),
            termsAndConditions: ticket.termsAndConditions ?? '',
            color,
          }),
        ),
    },
    contact: {
      text: tr('contact_us_page_title'),
      icon: 'asset/svg/contact_us.svg',
      onTap: () =>
        void navigator.push('/contactUs', ContactUsPageParameter.build({ ticketId: ticket.id, serviceType })),
    },
  };
}
