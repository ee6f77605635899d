import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import { mavoPermittedServiceBloc } from '../service/base/mavo-permitted-service-bloc.ts';
import type { GiftKind } from './gift-kind.ts';

/** What the handler is made of besides the session: the kind it serves and the kind's call. */
type KindCalls = { readonly kind: GiftKind; readonly gifts: Pick<GiftCalls, 'give'> };

/** Gives one redeem code (`codeId`, the code's own id) to members, with a message of the giver's own. */
export class GiftServiceRequested extends ServiceRequested.declare('GiftServiceRequested', {
  codeId: field(t.string),
  memberIdList: field(t.list(t.string), { personal: true }),
  message: field(t.string, { personal: true }),
}) {}

/** Gives the code to the members in their order; nothing comes with the success. Whom the kind lets give. */
export class GiftServiceBloc extends mavoPermittedServiceBloc(({ kind }: KindCalls) => kind.givers, {
  name: ({ kind }: KindCalls) => `${kind.name}GiftServiceBloc`,
  event: GiftServiceRequested,
  call: ({ event, serviceLanguage }, { gifts }: KindCalls) =>
    gifts.give(serviceLanguage, event.codeId, event.memberIdList, event.message),
}) {}
