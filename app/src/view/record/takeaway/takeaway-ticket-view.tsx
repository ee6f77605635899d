/*
 * Draws one takeaway order as a ticket card, working from the ticket record alone and keeping no
 * state of its own. Texts that may be missing go through `given`, so an absent and an empty one
 * both leave their line out. The rows under the card come from two sources: a table holding a row
 * for each action, and `takeawayTicketActions`, which decides from the ticket which actions apply.
 * A tap on a row built here pushes a route on the page's navigator, and a confirmed deletion is
 * handed to the caller through `onDeleteConfirmed`.
 */
import { useNavigator } from '@mavo/navigation';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { TakeawayTicket } from '../../../model/service/mavo/takeaway/takeaway-ticket.ts';
import { TakeawayTicketExtension } from '../../../model/service/mavo/takeaway/takeaway-ticket-extension.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { ChargeLine, takeawayPayment } from '../../common/charge/charge-line.tsx';
import { CoveredTicketQrCode } from '../../common/ticket/covered-ticket-qr-code.tsx';
import { type TicketActionRow, TicketActionRows } from '../../common/ticket/ticket-action-rows.tsx';
import { TicketShopHeader } from '../../common/ticket/ticket-shop-header.tsx';
import { serviceTicketRows } from '../../common/ticket/ticket-terms-and-contact-rows.ts';
import { takeawayTicketDetailPageParameterOf } from './takeaway-ticket-detail-page-parameter.ts';
import {
  isTakeawayQrCovered,
  shopOrderNumberParts,
  type TakeawayTicketAction,
  takeawayTicketActions,
} from './takeaway-ticket-lines.ts';
import { TakeawayTicketOrderedItemsPageParameter } from './takeaway-ticket-ordered-items-page-parameter.ts';
import styles from './takeaway-ticket-page.module.css';

/**
 * Besides testing the text, this narrows its type, so a text that passed can go to
 * `shopOrderNumberParts` as a plain string. Only undefined and '' fail: '0' still counts as given.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * One takeaway order as a ticket: the shop, the shop's code and order number when given, the number band (with
 * the table), the pickup time and mode, the QR code (covered by the state unless waiting for the shop or
 * accepted), the payment and where it stands, the reminder, then the rows the order allows.
 */
export function TakeawayTicketView({
  ticket,
  onDeleteConfirmed,
}: {
  readonly ticket: TakeawayTicket;
  readonly onDeleteConfirmed: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  // The key can be undefined, so the pickup line checks it before calling `tr`.
  const modeKey = TakeawayTypeExtension.localizationKey(ticket.takeawayType);
  const header = ShopHeaderParameter.build({
    shopImage: ticket.shopImageUrl,
    shopName: ticket.shopName,
    shopAddress: ticket.shopAddress,
  });
  // The record type demands a row for every `TakeawayTicketAction`, so a new action does not
  // compile until it has one here. Having a row does not show it: `TicketActionRows` also gets the
  // list of the ticket's actions.
  const rows: Readonly<Record<TakeawayTicketAction, TicketActionRow>> = {
    orderedItems: {
      text: tr('ticket_takeaway_ordered_items'),
      icon: 'asset/svg/pickup.svg',
      // The parameter is built at the tap, and `void` drops the promise of the push because no
      // result of that page is used here.
      onTap: () =>
        void navigator.push(
          '/takeawayTicketOrderedItems',
          TakeawayTicketOrderedItemsPageParameter.build({
            shopHeaderParameter: header,
            itemList: ticket.itemList,
            price: ticket.totalPrice,
          }),
        ),
    },
    ...serviceTicketRows(navigator, tr, {
      ticket,
      serviceType: 'takeaway',
      color: MavoColors.black,
      details: () => void navigator.push('/takeawayTicketDetail', takeawayTicketDetailPageParameterOf(ticket)),
      // Unlike the details row, this returns the promise of the push, so the answer reaches
      // `serviceTicketRows`. The route declares a boolean result, true when the user confirms.
      deleteQuestion: () => navigator.push('/takeawayTicketDeleteDialog'),
      onDeleteConfirmed,
    }),
  };
  // Undefined for a missing or empty order number, so the block of shop codes below is left out
  // only when the shop code is not given either.
  const orderNumber = given(ticket.shopOrderNumber) ? shopOrderNumberParts(ticket.shopOrderNumber) : undefined;

  // The table and the pickup time are tested against undefined alone, so a timestamp of 0 would
  // still draw its line. The QR code gets a cover only when `isTakeawayQrCovered` says so, and the
  // cover then shows the ticket's status message; otherwise undefined leaves the code uncovered.
  return (
    <article className={styles.card} data-takeaway-ticket={ticket.id} data-takeaway-ticket-status={ticket.status}>
      <TicketShopHeader ticket={ticket} icon="asset/svg/takeaway.svg" />
      {given(ticket.shopCode) || orderNumber !== undefined ? (
        <div className={styles.shopCodes}>
          {given(ticket.shopCode) ? (
            <span>
              {tr('takeaway_ticket_page_shop_code')} <span className={styles.shopCode}>{ticket.shopCode}</span>
            </span>
          ) : null}
          {orderNumber === undefined ? null : (
            <span>
              {`${tr('takeaway_ticket_page_shop_order_number')} `}
              <small>{orderNumber.small}</small>
              <span className={styles.orderNumberLarge}>{orderNumber.large}</span>
            </span>
          )}
        </div>
      ) : null}
      <div className={styles.band} data-takeaway-ticket-number="">
        {TakeawayTicketExtension.displayTicket(ticket)}
        {ticket.tableNumber === undefined ? null : (
          <span className={styles.table} data-takeaway-ticket-table="">
            <img src={assetUrl('asset/svg/table.svg')} alt="" height={20} style={{ filter: 'invert(1)' }} />
            {ticket.tableNumber}
          </span>
        )}
      </div>
      {ticket.pickupTimestamp === undefined ? null : (
        <p className={styles.line} data-takeaway-ticket-pickup="">
          {`${formatDateTime(new Date(ticket.pickupTimestamp), 'yyyy-MM-dd EEE HH:mm')} (${modeKey === undefined ? '' : tr(modeKey)})`}
        </p>
      )}
      <CoveredTicketQrCode
        text={ticket.encryptedString}
        label={tr('takeaway_ticket_page_qrcode')}
        service="takeaway"
        status={ticket.status}
        cover={isTakeawayQrCovered(ticket) ? <p>{ticket.statusMessage}</p> : undefined}
      />
      <ChargeLine charge={takeawayPayment(ticket.chargePrice, ticket.chargeStatus)} data-takeaway-ticket-charged="" />
      {given(ticket.reminderMessage) ? <p className={styles.line}>{ticket.reminderMessage}</p> : null}
      <TicketActionRows actions={takeawayTicketActions(ticket)} rows={rows} />
    </article>
  );
}
