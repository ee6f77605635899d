import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { ShareRepository } from '../../repository/share-repository.ts';
import { mavoPermittedServiceBloc } from '../service/base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../service/base/mavo-service-access-level.ts';
import { shareMemberIds } from '../service/share/share-member-ids.ts';
import type { GiftKind } from './gift-kind.ts';

/** What the handler is made of besides the session: the kind it serves and the share service. */
type KindShares = { readonly kind: GiftKind; readonly shares: ShareRepository };

/** Recommends a product or a free e-coupon, by its code, to members. */
export class ShareItemServiceRequested extends ServiceRequested.declare('ShareItemServiceRequested', {
  itemCode: field(t.string),
  memberIdList: field(t.list(t.string)),
}) {}

/** Sends the kind's item to the chosen members; answers the service's text. Guests and members. */
export class ShareItemServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: ({ kind }: KindShares) => `Share${kind.name}ServiceBloc`,
  event: ShareItemServiceRequested,
  call: ({ event, serviceLanguage }, { kind, shares }: { readonly kind: GiftKind; readonly shares: ShareRepository }) =>
    kind.share(shares, serviceLanguage, shareMemberIds(event.memberIdList), event.itemCode),
}) {}
