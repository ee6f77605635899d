import { field, type RecordOf, record, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import { mavoPermittedServiceBloc } from '../service/base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../service/base/mavo-service-access-level.ts';
import type { GiftKind } from './gift-kind.ts';

/** What the handler is made of besides the session: the kind it serves and the kind's call. */
type KindCalls = { readonly kind: GiftKind; readonly gifts: Pick<GiftCalls, 'giveByLink'> };

/** Makes a gift link of one redeem code, named by the code's own id. */
export class GiftViaLinkServiceRequested extends ServiceRequested.declare('GiftViaLinkServiceRequested', {
  codeId: field(t.string),
}) {}

/** The code a gift link carries: whoever holds it takes the gift, so it stays out of the state log. */
export const GiftLinkCode = record('GiftLinkCode', {
  giftCode: field(t.string, { printed: false }),
});
export type GiftLinkCode = RecordOf<typeof GiftLinkCode>;

/** The gift code of the new link. Guests and members. */
export class GiftViaLinkServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: ({ kind }: KindCalls) => `${kind.name}GiftViaLinkServiceBloc`,
  event: GiftViaLinkServiceRequested,
  call: async ({ event, serviceLanguage }, { gifts }: KindCalls) =>
    GiftLinkCode.build({ giftCode: await gifts.giveByLink(serviceLanguage, event.codeId) }),
}) {}
