import { formatAmount } from '../../../extension/format-amount.ts';
import { formatFullDate, formatTimeOfDay } from '../../../extension/format-numeric-date.ts';
import type { Tr } from '../../../l10n/use-tr.ts';
import { TakeawayTypeExtension } from '../../../model/service/mavo/takeaway/takeaway-type-extension.ts';
import { chargeLineText, takeawayPayment } from '../../common/charge/charge-line.tsx';
import type { TakeawayTicketDetailPageParameter } from './takeaway-ticket-detail-page-parameter.ts';

/** One row of an order's details: its icon by asset path (none for an answer) and its text. */
export interface TakeawayDetailRow {
  readonly icon: string | undefined;
  readonly text: string;
}

/** A moment as the details write it: the full date with its weekday, a space and the 24-hour time. */
export function takeawayDetailDateTime(date: Date): string {
  return `${formatFullDate(date)} ${formatTimeOfDay(date)}`;
}

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The rows of an order's details, in order: the shop's code and order number when given, the order number, the
 * mode, the address (else the pickup time), the table and remarks when given, the contact number and e-mail
 * address, the price (a charged order's payment with where it stands), the merchant's reference when given, the
 * order time, the state and one row per answer.
 */
export function takeawayTicketDetailRows(detail: TakeawayTicketDetailPageParameter, tr: Tr): TakeawayDetailRow[] {
  const rows: TakeawayDetailRow[] = [];
  const add = (icon: string | undefined, text: string) => rows.push({ icon, text });
  if (given(detail.shopCode)) add('asset/svg/home.svg', detail.shopCode);
  if (given(detail.shopOrderNumber)) add('asset/svg/pickup.svg', detail.shopOrderNumber);
  add('asset/svg/pickup.svg', detail.ticketNumber);
  const modeKey = TakeawayTypeExtension.localizationKey(detail.takeawayType);
  add('asset/svg/dining_out.svg', modeKey === undefined ? '' : tr(modeKey));
  if (given(detail.address)) add('asset/svg/direction_sign.svg', detail.address);
  else if (detail.pickupTime !== undefined)
    add('asset/svg/takeaway_time.svg', takeawayDetailDateTime(detail.pickupTime));
  if (given(detail.tableNumber)) add('asset/svg/table.svg', detail.tableNumber);
  if (given(detail.remarks)) add('asset/svg/remarks.svg', detail.remarks);
  add('asset/svg/phone.svg', `+${detail.mobile}`);
  add('asset/svg/email.svg', detail.email);
  // A charged order's price row says where its payment stands, as the ticket's charge line does.
  const charge = takeawayPayment(detail.chargePrice, detail.chargeStatus);
  add('asset/svg/dollar.svg', charge === undefined ? formatAmount(detail.price) : chargeLineText(tr, charge));
  if (given(detail.merchantReferenceId)) add('asset/svg/dollar.svg', detail.merchantReferenceId);
  add('asset/svg/clock.svg', takeawayDetailDateTime(detail.orderTime));
  add('asset/svg/status.svg', tr(detail.statusMessageKey));
  for (const answer of detail.dynamicFormAnswerDetail?.answerList ?? [])
    add(undefined, `${answer.name}: ${answer.value}`);
  return rows;
}
