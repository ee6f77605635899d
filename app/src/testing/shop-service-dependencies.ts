import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { User } from '../model/service/mavo/user/user.ts';
import { answerOf } from './answer-of.ts';
import { holdUser } from './hold-user.ts';
import type { MavoTestService, TestAnswer } from './mavo-test-service.ts';
import { settle } from './settle.ts';

export const testMember = User.build({ token: 'member-token', role: 'member', name: '陳大文', mqttId: 'mq-1' });
export const testGuest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });

/** Who the user state holder holds: nobody restored yet, a guest, a member, or a member whose session ended. */
export type TestUser = 'initial' | 'guest' | 'member' | 'invalid';

/**
 * For tests of the shop-side request handlers: a client of the test service that answers from the script, the
 * language state holder before any language is loaded, and a user state holder holding `who`.
 */
export async function shopServiceDependencies(service: MavoTestService, who: TestUser, ...script: TestAnswer[]) {
  service.answer(...script);
  const client = service.client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  if (who === 'guest') await holdUser(user, testGuest);
  if (who === 'member') await holdUser(user, testMember);
  if (who === 'invalid') await holdUser(user, testMember, false);
  return { client, user, language: new LanguageBloc() };
}

/** The fields of every request to the path, in order. */
export function fieldsSentTo(service: MavoTestService, path: string): (readonly (readonly [string, string])[])[] {
  return service.requestsTo(path).map((request) => request.fields);
}

/** The handler's answer to the event, once the handler has finished with it and takes the next one. */
export async function finishedAnswerOf<E, D>(...[handler, event]: Parameters<typeof answerOf<E, D>>) {
  const state = await answerOf(handler, event);
  await settle();
  return state;
}
