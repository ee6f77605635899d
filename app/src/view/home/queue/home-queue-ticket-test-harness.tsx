import { LanguageBloc, LanguageLoadSuccess } from '../../../bloc/language/language-bloc.ts';
import { QueueTicketStorageCubit } from '../../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import type { QueueCurrentCall } from '../../../model/service/mavo/queue/queue-current-call.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import type { QueueRepository } from '../../../repository/queue-repository.ts';
import { settle } from '../../../testing/settle.ts';

/**
 * What the home ticket cards' handlers are made of, for a guest in English over a store holding the ticket: the
 * queue calls answer the given current calls and the ticket itself, and `asked` keeps the current-call keys asked
 * for, in order.
 */
export async function homeQueueTicketParts(ticket: QueueTicket, calls: readonly QueueCurrentCall[]) {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'mq' }), true));
  await settle();
  const language = new LanguageBloc(new LanguageLoadSuccess(ApplicationLanguage.english));
  const store = new QueueTicketStorageCubit();
  store.updateData([ticket]);
  const asked: string[] = [];
  const queues: Pick<QueueRepository, 'getCurrentCallDetail' | 'getQueueTicketDetail'> = {
    getCurrentCallDetail: async (_lang, restUrlIds) => {
      asked.push(restUrlIds);
      return calls;
    },
    getQueueTicketDetail: async () => ticket,
  };
  return { asked, language, store, parts: { language, user, queues, queueTicketStorage: store } };
}
