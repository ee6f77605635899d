import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import { mavoPermittedServiceBloc } from '../service/base/mavo-permitted-service-bloc.ts';
import type { GiftKind } from './gift-kind.ts';

/** What the handler is made of besides the session: the kind it serves and the kind's call. */
type KindCalls = { readonly kind: GiftKind; readonly gifts: Pick<GiftCalls, 'takeBack'> };

/** Takes back the gift of one redeem code, named by the code's own id. */
export class CancelGiftServiceRequested extends ServiceRequested.declare('CancelGiftServiceRequested', {
  codeId: field(t.string),
}) {}

/** Takes the gift back; nothing comes with the success. Whom the kind lets give. */
export class CancelGiftServiceBloc extends mavoPermittedServiceBloc(({ kind }: KindCalls) => kind.givers, {
  name: ({ kind }: KindCalls) => `${kind.name}CancelGiftServiceBloc`,
  event: CancelGiftServiceRequested,
  call: ({ event, serviceLanguage }, { gifts }: KindCalls) => gifts.takeBack(serviceLanguage, event.codeId),
}) {}
