import type { Navigator } from '@mavo/navigation';
import type { Tr } from '../../../l10n/use-tr.ts';
import type { Color } from '../../../model/color-serializer.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { TicketTermsAndConditionsPageParameter } from '../../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { ContactUsPageParameter } from '../../other/contact/contact-us-page-parameter.ts';
import type { TicketActionRow } from './ticket-action-rows.tsx';

/** What a service's ticket is to its rows: the ticket, its service and colour, its details and its deletion. */
export interface ServiceTicketRowsOf {
  readonly ticket: {
    readonly id: string;
    readonly shopImageUrl?: string | undefined;
    readonly shopName: string;
    readonly shopAddress: string;
    readonly termsAndConditions?: string | undefined;
  };
  readonly serviceType: 'reservation' | 'appointment' | 'takeaway';
  /** The terms page's back button. */
  readonly color: Color;
  /** Opens the ticket's details. */
  readonly details: () => void;
  /** Asks whether to delete the ticket: true when the user confirms. */
  readonly deleteQuestion: () => Promise<boolean | undefined>;
  readonly onDeleteConfirmed: () => void;
}

/**
 * The action rows every reservation's, appointment's and takeaway order's ticket has: its details, its deletion
 * (asked first), its terms under its shop with the back button in the ticket's colour (an empty text when the
 * ticket has none), and the contact page about the ticket.
 */
export function serviceTicketRows(
  navigator: Navigator,
  tr: Tr,
  { ticket, serviceType, color, details, deleteQuestion, onDeleteConfirmed }: ServiceTicketRowsOf,
): Readonly<Record<'details' | 'delete' | 'terms' | 'contact', TicketActionRow>> {
  return {
    details: { text: tr('ticket_detail'), icon: 'asset/svg/bulleted_list.svg', onTap: details },
    delete: {
      text: tr('common_delete'),
      icon: 'asset/svg/delete.svg',
      onTap: () =>
        void deleteQuestion().then((confirmed) => {
          if (confirmed === true) onDeleteConfirmed();
        }),
    },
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
