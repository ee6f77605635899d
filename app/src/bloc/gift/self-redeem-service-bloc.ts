import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import { mavoPermittedServiceBloc } from '../service/base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../service/base/mavo-service-access-level.ts';
import type { GiftKind } from './gift-kind.ts';

/** What the handler is made of besides the session: the kind it serves and the kind's call. */
type KindCalls = { readonly kind: GiftKind; readonly gifts: Pick<GiftCalls, 'selfRedeem'> };

/** Redeems a code at the shop whose QR code was scanned; the code and the scanned text stay out of the log. */
export class SelfRedeemServiceRequested extends ServiceRequested.declare('SelfRedeemServiceRequested', {
  redeemCode: field(t.string, { printed: false }),
  /** What the shop's QR code reads: it goes to the service only. */
  url: field(t.string, { printed: false }),
}) {}

/** The redemption (`TicketSelfRedeemDetail`). Members only. */
export class SelfRedeemServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: ({ kind }: KindCalls) => `${kind.name}SelfRedeemServiceBloc`,
  event: SelfRedeemServiceRequested,
  call: ({ event, serviceLanguage }, { gifts }: KindCalls) =>
    gifts.selfRedeem(serviceLanguage, event.redeemCode, event.url),
}) {}
