import { BlocProvider, useBloc } from '@mavo/bloc';
import { useRef } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { QueueRepository } from '../../repository/queue-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { HomeQueueTicketCards } from '../../view/home/queue/home-queue-ticket-cards.tsx';
import type { HomeQueueTicketCardsProps } from '../../view/home/queue/home-queue-ticket-cards-context.ts';

// The cards decode the current calls, which are records of the queue domain: it joins with this chunk.
registerRecordDomain(queueRecordDomain);

function WithTicketDetail(
  props: HomeQueueTicketCardsProps & { readonly makeCurrentCallDetail: () => QueueCurrentCallDetailServiceBloc },
) {
  return <HomeQueueTicketCards {...props} ticketDetail={useBloc(QueueTicketDetailServiceBloc)} />;
}

/**
 * The home ticket bar's cards with their queue calls: one ticket fetch while the bar shows cards, and a
 * current-call loader made for each card. Loaded with the first live ticket the bar shows.
 */
export default function HomeQueueTicketCardsRoute({
  restfulClient,
  ...props
}: HomeQueueTicketCardsProps & { readonly restfulClient: MavoClientRepository }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  const queues = useRef<QueueRepository | undefined>(undefined);
  queues.current ??= callsOf(queueRepositoryDomain, { restfulClient });
  const parts = { language, user, queues: queues.current, queueTicketStorage };
  return (
    <BlocProvider create={() => new QueueTicketDetailServiceBloc(parts)}>
      <WithTicketDetail {...props} makeCurrentCallDetail={() => new QueueCurrentCallDetailServiceBloc(parts)} />
    </BlocProvider>
  );
}
