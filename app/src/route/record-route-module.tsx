import { BlocProvider, useBloc } from '@mavo/bloc';
import { type ReactNode, useRef } from 'react';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { QueueExpressTicketRecordListServiceBloc } from '../bloc/service/express-ticket/queue-express-ticket-record-list-service-bloc.ts';
import { QueueCurrentCallDetailServiceBloc } from '../bloc/service/queue/queue-current-call-detail-service-bloc.ts';
import { QueueTicketDetailListServiceBloc } from '../bloc/service/queue/queue-ticket-detail-list-service-bloc.ts';
import { QueueTicketDetailServiceBloc } from '../bloc/service/queue/queue-ticket-detail-service-bloc.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { queueRecordDomain } from '../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { QueueRepository } from '../repository/queue-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { recordRoutes } from '../view/record/record-routes.ts';
import { RecordPage } from '../view/record/record-tab/record-page.tsx';

/** What the record page's request handlers take from the app root. */
export interface RecordRouteDependencies {
  /** The main service's client, which the ticket lists are loaded through. */
  readonly restfulClient: MavoClientRepository;
}

/** The queue handlers of the record tab's queue list and of its express tickets. */
function RecordQueueHandlers({
  dependencies,
  children,
}: {
  dependencies: RecordRouteDependencies;
  children: ReactNode;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  const queues = useRef<QueueRepository | undefined>(undefined);
  queues.current ??= new QueueRepository(dependencies.restfulClient);
  const parts = { language, user, queues: queues.current, queueTicketStorage };
  return (
    <BlocProvider create={() => new QueueTicketDetailListServiceBloc(parts)}>
      <BlocProvider create={() => new QueueTicketDetailServiceBloc(parts)}>
        <BlocProvider create={() => new QueueCurrentCallDetailServiceBloc(parts)}>
          <BlocProvider create={() => new QueueExpressTicketRecordListServiceBloc(parts)}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The record tab's first page. */
export const recordRouteModule: RouteModule<typeof recordRoutes, RecordRouteDependencies> = {
  builders: {
    '/record': (_, dependencies) => (
      <RecordQueueHandlers dependencies={dependencies}>
        <RecordPage />
      </RecordQueueHandlers>
    ),
  },
  recordDomains: [queueRecordDomain],
};
