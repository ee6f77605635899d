import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Loads the queue watchlist of a folder or of a brand. */
export class WatchlistQueueServiceRequested extends ServiceRequested.declare('WatchlistQueueServiceRequested', {
  folderCode: field(t.string, { optional: true }),
  brandCode: field(t.string, { optional: true }),
}) {}

/** Loads the queue watchlist of a folder or of a brand. */
export class WatchlistQueueServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'WatchlistQueueServiceBloc',
  event: WatchlistQueueServiceRequested,
  call: ({ event, serviceLanguage }, { queues }: { queues: Pick<QueueRepository, 'getQueueWatchlist'> }) =>
    queues.getQueueWatchlist(serviceLanguage, event.folderCode, event.brandCode),
}) {}
