/*
 * Draws one appointment ticket as a card and connects its action rows to navigation. The component
 * declares no state of its own: on each render it derives the chips, the time text, the reminder
 * and the promotion from the ticket, then places them between the shop header and the actions.
 * Chips, banner image, reminder and promotion drop out when there is nothing to show, while a
 * missing time is replaced by a message. The details page and the delete question are opened from
 * here, but a confirmed deletion and a tapped banner are left to the caller's callbacks.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { AppointmentStatus } from '../../../model/service/mavo/appointment/appointment-status.ts';
import type { AppointmentTicket } from '../../../model/service/mavo/appointment/appointment-ticket.ts';
import type { Banner } from '../../../model/service/mavo/banner/banner.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { colorToCss } from '../../../theme/color.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { bookingDeposit, ChargeLine } from '../../common/charge/charge-line.tsx';
import { CoveredTicketQrCode } from '../../common/ticket/covered-ticket-qr-code.tsx';
import { type TicketActionRow, TicketActionRows } from '../../common/ticket/ticket-action-rows.tsx';
import { TicketShopHeader } from '../../common/ticket/ticket-shop-header.tsx';
import { serviceTicketRows } from '../../common/ticket/ticket-terms-and-contact-rows.ts';
import { ServerHtml } from '../../shop/detail/server-html.tsx';
import { appointmentShopColor } from '../appointment-shop-color.ts';
import { AppointmentTicketDetailPageParameter } from './appointment-ticket-detail-page-parameter.ts';
import {
  type AppointmentTicketAction,
  appointmentReminder,
  appointmentServiceChips,
  appointmentTicketActions,
  appointmentTimeText,
  shownPromotion,
} from './appointment-ticket-lines.ts';
import styles from './appointment-ticket-page.module.css';

/**
 * One appointment as a ticket: the shop, the number on the ticket's colour, the services, the booked time (or the
 * call back's message), the QR code (covered by the status unless accepted), a charged booking's deposit and where
 * it stands, the reminder (a facility's as server HTML), the promotion, then the actions the ticket allows.
 */
export function AppointmentTicketView({
  ticket,
  onDeleteConfirmed,
  onBannerTap,
}: {
  readonly ticket: AppointmentTicket;
  /**
   * Handed on to the shared ticket rows; this view neither deletes the ticket nor closes the page
   * itself.
   */
  readonly onDeleteConfirmed: () => void;
  /** A tapped promotion banner, which the page's banner handler carries out. */
  readonly onBannerTap: (banner: Banner) => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  // An empty list drops the whole chip strip below, so no empty container is drawn.
  const chips = appointmentServiceChips(ticket);
  // Undefined brings in the contact in person message below. The fallback uses `??`, so an empty
  // string would be drawn as it is.
  const time = appointmentTimeText(ticket);
  // Undefined draws nothing. Otherwise the kind decides: `html` goes through `ServerHtml`, and
  // anything else is drawn as plain text, in which React escapes markup.
  const reminder = appointmentReminder(ticket);
  // A promotion of kind `message` becomes a line of text; otherwise it carries a banner, whose
  // image becomes a button that passes that same banner to `onBannerTap`.
  const promotion = shownPromotion(ticket.promotion);
  const serviceColor = colorToCss(ServiceType.color('appointment'));
  // Computed from the same service colour as the chip background above; change the two together,
  // or the chip text may no longer stand out.
  const onServiceColor = colorToCss(readableTextColor(ServiceType.color('appointment')));

  // Holds a row for every possible action, whatever this ticket allows; `appointmentTicketActions`
  // picks the ones shown. The `Record` type makes the compiler demand a row for any action added
  // to the union. These rows take the colour of the shop's type, unlike the chips (service colour)
  // and the number band (the ticket's own colour).
  const rows: Readonly<Record<AppointmentTicketAction, TicketActionRow>> = serviceTicketRows(navigator, tr, {
    ticket,
    serviceType: 'appointment',
    color: appointmentShopColor(ticket.shopType),
    // The parameter is built from the ticket at the tap. `void` drops the result of the push, as
    // nothing here waits for the details page.
    details: () =>
      void navigator.push('/appointmentTicketDetail', AppointmentTicketDetailPageParameter.fromTicket(ticket)),
    // Unlike `details`, this returns the result of the push: the dialog's route is declared with a
    // boolean, true on confirmation, and dropping it would lose the user's answer.
    deleteQuestion: () => navigator.push('/appointmentTicketDeleteDialog'),
    onDeleteConfirmed,
  });

  // Only the status `accepted` leaves the QR code without a cover; any other status lays its
  // message over it, so a newly added status starts out covered.
  return (
    <article className={styles.card} data-appointment-ticket={ticket.id} data-appointment-ticket-status={ticket.status}>
      <TicketShopHeader ticket={ticket} icon="asset/svg/appointment.svg" />
      <div
        className={styles.band}
        style={{ background: colorToCss(ticket.ticketColor) }}
        data-appointment-ticket-number=""
      >
        {ticket.displayNumber}
      </div>
      {chips.length === 0 ? null : (
        <div className={styles.chips}>
          {chips.map((chip, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the services keep the order of the booking.
            <span key={index} className={styles.chip} style={{ background: serviceColor, color: onServiceColor }}>
              {chip}
            </span>
          ))}
        </div>
      )}
      {ticket.bannerImage === undefined || ticket.bannerImage === '' ? null : (
        <img className={styles.bannerImage} src={ticket.bannerImage} alt="" />
      )}
      <p className={styles.line} data-appointment-ticket-time="">
        {time ?? tr('appointment_contact_in_person_message')}
      </p>
      <CoveredTicketQrCode
        text={ticket.encryptedString}
        label={tr('appointment_ticket_page_qrcode')}
        service="appointment"
        status={ticket.status}
        cover={
          ticket.status === 'accepted' ? undefined : <p>{tr(AppointmentStatus.statusMessageKey(ticket.status))}</p>
        }
      />
      <ChargeLine charge={bookingDeposit(ticket.chargePrice, ticket.chargeStatus)} />
      {reminder === undefined ? null : reminder.kind === 'html' ? (
        <ServerHtml html={reminder.text} className={styles.reminderHtml} />
      ) : (
        <p className={styles.line} data-appointment-ticket-reminder="">
          {reminder.text}
        </p>
      )}
      {promotion === undefined ? null : promotion.kind === 'message' ? (
        <p className={styles.line} data-appointment-ticket-promotion="">
          {promotion.message}
        </p>
      ) : (
        <button
          type="button"
          className={styles.promotionBanner}
          onClick={() => onBannerTap(promotion.banner)}
          data-appointment-ticket-promotion-banner=""
        >
          <img src={promotion.banner.image} alt="" />
        </button>
      )}
      <TicketActionRows actions={appointmentTicketActions(ticket)} rows={rows} />
    </article>
  );
}
