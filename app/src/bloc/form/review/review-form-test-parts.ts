import { User } from '../../../model/service/mavo/user/user.ts';
import { ReviewRepository } from '../../../repository/review-repository.ts';
import type { MavoTestService, TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';

export const testMember = User.build({ token: 'member-token', role: 'member', name: '陳大文', mqttId: 'mq-1' });

export const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
export const refused: TestAnswer = { body: { returnCode: 5, message: '稍後再試' } };

/** What the review request handlers are made of, over the test service answering from the script, for a member. */
export async function reviewHandlerParts(service: MavoTestService, ...script: TestAnswer[]) {
  service.answer(...script);
  const client = service.client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(testMember, true));
  await settle();
  return { language: new LanguageBloc(), user, reviews: new ReviewRepository(client) };
}

/** The text fields of the requests the service received on the path. */
export function sentFields(service: MavoTestService, path: string): Record<string, string>[] {
  return service.requestsTo(path).map((request) => Object.fromEntries(request.fields));
}
