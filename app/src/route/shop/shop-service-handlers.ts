// The shop page's queue and takeaway handlers, made with the first tap on their buttons: their code, calls and
// records are no part of the page's first screen.
import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { QueueDetailServiceBloc } from '../../bloc/service/queue/queue-service-blocs.ts';
import { TakeawayMenuServiceBloc } from '../../bloc/service/takeaway/takeaway-service-blocs.ts';
import type { UserBloc } from '../../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import type { RootAfterPaint } from '../shell/route-types.ts';
import { rootTakeawayCalls } from '../takeaway/root-takeaway-calls.ts';

interface Session {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
}

/** The shop's queue handler; the queue records join the registry before its first answer is decoded. */
export function shopQueueDetail(
  session: Session,
  dependencies: { readonly restfulClient: MavoClientRepository },
): QueueDetailServiceBloc {
  registerRecordDomain(queueRecordDomain);
  return new QueueDetailServiceBloc({ ...session, queues: callsOf(queueRepositoryDomain, dependencies) });
}

/** The shop's takeaway menu handler, whose calls go through the root's takeaway calls. */
export function shopTakeawayMenu(
  session: Session,
  dependencies: { readonly rootAfterPaint: () => Promise<RootAfterPaint> },
): TakeawayMenuServiceBloc {
  return new TakeawayMenuServiceBloc({ ...session, takeaways: rootTakeawayCalls(dependencies.rootAfterPaint) });
}
