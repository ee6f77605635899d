import type { CSSProperties } from 'react';
import { formatAmount } from '../../../extension/format-amount.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { type Tr, useTr } from '../../../l10n/use-tr.ts';
import { PaymentStatus } from '../../../model/service/mavo/payment/payment-status.ts';
import type { ProductTransactionHistoryChargeStatus } from '../../../model/service/mavo/product-order/product-transaction-history-charge-status.ts';
import type { TakeawayChargeStatus } from '../../../model/service/mavo/takeaway/takeaway-charge-status.ts';

/** Where a record's charge stands, as the user is told: only `paid` says the money was taken. */
export type ChargeState = 'paid' | 'pending' | 'cancelled' | 'failed' | 'refunded';

/** A booking's deposit (reservations, appointments) or an order's payment (takeaway, products). */
export type ChargeKind = 'deposit' | 'payment';

/** The charge a ticket, card or record shows: its amount, where it stands and what it pays for. */
export interface RecordCharge {
  readonly amount: number;
  readonly state: ChargeState;
  readonly kind: ChargeKind;
}

// A status the app does not know, or none, has not been seen to be paid: it reads as not paid yet.
const paymentStatusStates = {
  accepted: 'paid',
  pending: 'pending',
  waitingRepay: 'pending',
  cancelled: 'cancelled',
  failed: 'failed',
  voided: 'refunded',
  fallback: 'pending',
} as const satisfies Readonly<Record<PaymentStatus, ChargeState>>;

const takeawayStates = {
  succeeded: 'paid',
  pending: 'pending',
  failed: 'failed',
  unavailable: 'failed',
  fallback: 'pending',
} as const satisfies Readonly<Record<TakeawayChargeStatus, ChargeState>>;

const productStates = {
  accepted: 'paid',
  pending: 'pending',
  failed: 'failed',
  cancelled: 'cancelled',
  revoked: 'refunded',
  fallback: 'pending',
} as const satisfies Readonly<Record<ProductTransactionHistoryChargeStatus, ChargeState>>;

/**
 * The charge of a booking whose status is a payment status code ("A" paid, "P" and "W" waiting, "C" cancelled,
 * "N" failed, "V" voided): reservations and appointments. Only a listed code counts, so only the exact "A" is
 * paid; none, or a code the app does not know, is not. None for a booking that charges nothing.
 */
export function bookingDeposit(amount: number, chargeStatus: string | undefined): RecordCharge | undefined {
  const status = PaymentStatus.fromWire(chargeStatus);
  const listed = PaymentStatus.wireOf(status) === chargeStatus ? status : 'fallback';
  return charged(amount, paymentStatusStates[listed], 'deposit');
}

/** The payment of a takeaway order; none for an order that charges nothing. */
export function takeawayPayment(amount: number, chargeStatus: TakeawayChargeStatus): RecordCharge | undefined {
  return charged(amount, takeawayStates[chargeStatus], 'payment');
}

/** The payment of a product order; none for an order that charges nothing. */
export function productPayment(
  amount: number,
  chargeStatus: ProductTransactionHistoryChargeStatus,
): RecordCharge | undefined {
  return charged(amount, productStates[chargeStatus], 'payment');
}

/** A record shows a charge only when it charges something. */
function charged(amount: number, state: ChargeState, kind: ChargeKind): RecordCharge | undefined {
  return amount > 0 ? { amount, state, kind } : undefined;
}

const lineKeys = {
  deposit: {
    paid: 'ticket_charged',
    pending: 'charge_deposit_pending',
    cancelled: 'charge_deposit_cancelled',
    failed: 'charge_deposit_failed',
    refunded: 'charge_deposit_refunded',
  },
  payment: {
    paid: 'charge_payment_paid',
    pending: 'charge_payment_pending',
    cancelled: 'charge_payment_cancelled',
    failed: 'charge_payment_failed',
    refunded: 'charge_payment_refunded',
  },
} as const satisfies Readonly<Record<ChargeKind, Readonly<Record<ChargeState, LocalizationKey>>>>;

/** The text of a charge line: what was charged and where it stands ("Deposit paid: $100.0", "Not yet paid: $42.0"). */
export function chargeLineText(tr: Tr, charge: RecordCharge): string {
  return tr(lineKeys[charge.kind][charge.state], formatAmount(charge.amount));
}

// Bold red on the ticket's white, centred under its code.
const lineStyle: CSSProperties = {
  margin: '0 16px',
  color: '#c62828',
  textAlign: 'center',
  font: 'var(--mavo-text-body-large)',
  fontWeight: 700,
};

/**
 * The charge line of a ticket or record: the amount and where its charge stands, as the record's charge status
 * says (paid only when it was taken); nothing for a record without a charge. `data-charge-line` holds the state.
 */
export function ChargeLine({
  charge,
  ...marks
}: {
  readonly charge: RecordCharge | undefined;
  /** Marks of the line that a page's tests find it by ("data-…"). */
  readonly [mark: `data-${string}`]: string | undefined;
}) {
  const tr = useTr();
  if (charge === undefined) return null;
  return (
    <p style={lineStyle} data-charge-line={charge.state} data-charge-kind={charge.kind} {...marks}>
      {chargeLineText(tr, charge)}
    </p>
  );
}
