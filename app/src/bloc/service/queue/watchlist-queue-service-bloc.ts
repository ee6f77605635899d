import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestAndMember } from './guest-and-member.ts';

/** Loads the queue watchlist of a folder or of a brand. */
export class WatchlistQueueServiceRequested extends ServiceRequested.declare('WatchlistQueueServiceRequested', {
  folderCode: field(t.string, { optional: true }),
  brandCode: field(t.string, { optional: true }),
}) {}

/** Loads the queue watchlist of a folder or of a brand. */
export class WatchlistQueueServiceBloc extends mavoPermittedServiceBloc({
  name: 'WatchlistQueueServiceBloc',
  event: WatchlistQueueServiceRequested,
  access: guestAndMember,
  call: ({ event, serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'getQueueWatchlist'> }) =>
    queues.getQueueWatchlist(serviceLanguage, event.folderCode, event.brandCode),
}) {}
