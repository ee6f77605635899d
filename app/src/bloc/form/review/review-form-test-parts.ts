import { ReviewRepository } from '../../../repository/review-repository.ts';
import type { MavoTestService, TestAnswer } from '../../../testing/mavo-test-service.ts';
import { shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';

export const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
export const refused: TestAnswer = { body: { returnCode: 5, message: '稍後再試' } };

/** What the review request handlers are made of, over the test service answering from the script, for a member. */
export async function reviewHandlerParts(service: MavoTestService, ...script: TestAnswer[]) {
  const { client, language, user } = await shopServiceDependencies(service, 'member', ...script);
  return { language, user, reviews: new ReviewRepository(client) };
}

/** The text fields of the requests the service received on the path. */
export function sentFields(service: MavoTestService, path: string): Record<string, string>[] {
  return service.requestsTo(path).map((request) => Object.fromEntries(request.fields));
}
