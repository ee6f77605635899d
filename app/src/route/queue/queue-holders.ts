import { QueueExpressTicketFormBloc } from '../../bloc/form/queue/queue-express-ticket-form-bloc.ts';
import { QueuePassTableTypeFormBloc } from '../../bloc/form/queue/queue-pass-table-type-form-bloc.ts';
import { QueueTableOptionFormBloc } from '../../bloc/form/queue/queue-table-option-form-bloc.ts';
import { QueueTicketTypeFormBloc } from '../../bloc/form/queue/queue-ticket-type-form-bloc.ts';
import { QueueTimeSessionFormBloc } from '../../bloc/form/queue/queue-time-session-form-bloc.ts';
import {
  QueueExpressTicketGroupDetailServiceBloc,
  QueueExpressTicketGroupDetailServiceRequested,
  QueueExpressTicketGroupListServiceBloc,
  QueueExpressTicketGroupListServiceRequested,
} from '../../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import { QueueTicketServiceBloc } from '../../bloc/service/queue/queue-ticket-service-bloc.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import type { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueuePassTableTypePageParameter } from '../../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import type { QueueTableOptionPageParameter } from '../../model/local/page-parameter/queue-table-option-page-parameter.ts';
import type { QueueTicketTypePageParameter } from '../../model/local/page-parameter/queue-ticket-type-page-parameter.ts';
import type { QueueTimeSessionPageParameter } from '../../model/local/page-parameter/queue-time-session-page-parameter.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import type { QueueExpressTicketPageParameter } from '../../view/queue/queue-express-ticket-page-parameter.ts';
import type { QueueTermsParameter } from '../../view/queue/queue-ticket-request-of.ts';
import { callsHolders, RouteHolders } from '../shell/route-holders.ts';
import { withFirstRequest } from '../shell/with-first-request.ts';
import { bannerActionHolder } from '../shop/landing-holders.ts';

/** What the queue flow's request handlers take from the app root. */
export interface QueueRouteDependencies {
  /** The main service's client, which every queue call goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The route's queue calls, which every handler of the flow goes through, with the language and the user. */
const queueCalls = callsHolders<QueueRouteDependencies>()('queues', queueRepositoryDomain);

/** A new loader of the queue's set-up for the page, and the page's form made with it. */
export const timeSessionHolders = queueCalls<QueueTimeSessionPageParameter>()
  .holder('detail', ({ parts }) => new QueueDetailServiceBloc(parts))
  .holder('form', ({ detail, argument }) => new QueueTimeSessionFormBloc(argument.shopId, argument.queue, detail));

export const ticketTypeHolders = queueCalls<QueueTicketTypePageParameter>()
  .holder('detail', ({ parts }) => new QueueDetailServiceBloc(parts))
  .holder(
    'form',
    ({ detail, argument }) =>
      new QueueTicketTypeFormBloc(argument.shopId, argument.queue, argument.queueTimeSession, detail),
  );

/** A terms page's own ticket request handler, which puts the new ticket into the store. */
export const termsHolders = queueCalls<QueueTermsParameter>().holder(
  'ticket',
  ({ parts, read }) => new QueueTicketServiceBloc({ ...parts, queueTicketStorage: read(QueueTicketStorageCubit) }),
);

/** The pass holder's own ticket request handler, and the table type choice. */
export const passHolders = queueCalls<QueuePassTableTypePageParameter>()
  .holder(
    'ticket',
    ({ parts, read }) => new QueueTicketServiceBloc({ ...parts, queueTicketStorage: read(QueueTicketStorageCubit) }),
  )
  .holder('form', ({ argument }) => new QueuePassTableTypeFormBloc(argument.queue));

/** A group's page with its banner actions and its own loader, asked for the group as soon as it is made. */
export const expressTicketDetailHolders = queueCalls<QueueExpressTicketDetailPageParameter>()
  .holder('bannerAction', bannerActionHolder)
  .holder('group', ({ parts, argument }) =>
    withFirstRequest(
      new QueueExpressTicketGroupDetailServiceBloc(parts),
      new QueueExpressTicketGroupDetailServiceRequested({ expressTicketGroupCode: argument.groupCode }),
    ),
  );

/** The groups on offer, asked for as soon as the page's loader is made. */
export const expressTicketGroupListHolders = queueCalls<undefined>().holder('groups', ({ parts }) =>
  withFirstRequest(
    new QueueExpressTicketGroupListServiceBloc(parts),
    QueueExpressTicketGroupListServiceRequested.instance,
  ),
);

export const expressTicketHolders = RouteHolders.of<QueueRouteDependencies, QueueExpressTicketPageParameter>().holder(
  'form',
  ({ argument }) => new QueueExpressTicketFormBloc(argument.queue),
);

export const tableOptionHolders = RouteHolders.of<QueueRouteDependencies, QueueTableOptionPageParameter>().holder(
  'form',
  ({ argument }) => new QueueTableOptionFormBloc(argument.queueTableType, argument.queue),
);
