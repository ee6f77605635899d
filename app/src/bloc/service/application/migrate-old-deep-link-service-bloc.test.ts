/*
 * Runs the deep link migration bloc over a real repository and a test service, so that both the
 * request sent and the state answered can be checked. The helper `handler` prepares the answer,
 * the language and the user, sends one request with the code 'AbC9', and returns the final state
 * with the posts received.
 */
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { ApplicationRepository } from '../../../repository/application-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc, LanguageUpdated } from '../../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import {
  MigrateOldDeepLinkServiceBloc,
  MigrateOldDeepLinkServiceRequested,
} from './migrate-old-deep-link-service-bloc.ts';

const service = withMavoTestService();

async function handler(body: unknown, options: { language?: boolean; role?: 'guest' | 'member' } = {}) {
  // The answer has to be in place before the bloc sends its request further down.
  service().answer({ body });
  const language = new LanguageBloc();
  if (options.language) language.add(new LanguageUpdated(ApplicationLanguage.hongKongChinese));
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: options.role ?? 'guest', name: '', mqttId: 'm' }), true));
  // The language and user updates are events handled later; without this wait the request could go
  // out before the chosen language and role apply.
  await settle();
  const bloc = new MigrateOldDeepLinkServiceBloc({
    language,
    user,
    application: new ApplicationRepository(service().client()),
  });
  const state = await answerOf(bloc, new MigrateOldDeepLinkServiceRequested({ code: 'AbC9' }));
  // Reduced to path and fields, so the comparisons do not depend on whatever else the service
  // records.
  return { state, posts: service().received.map(({ path, fields }) => ({ path, fields })) };
}

describe('MigrateOldDeepLinkServiceBloc', () => {
  it.each(['guest', 'member'] as const)(
    'posts the code in the service language for a %s and gives the new link',
    async (role) => {
      const { state, posts } = await handler(
        { returnCode: 0, payload: 'themavo://rest?restUrlId=5' },
        { role, language: true },
      );
      expect(state).toEqual(
        new ServiceLoadSuccess(new MigrateOldDeepLinkServiceRequested({ code: 'AbC9' }), 'themavo://rest?restUrlId=5'),
      );
      expect(posts).toEqual([
        {
          path: '/themavo/getUrlMapping',
          fields: [
            ['lang', 'TC'],
            ['code', 'AbC9'],
          ],
        },
      ]);
    },
  );

  it('asks in English before a language is chosen', async () => {
    const { posts } = await handler({ returnCode: 0, payload: 'x' });
    // `lang` is the first field of the form; without a `LanguageUpdated` event it falls back to
    // 'EN', where Hong Kong Chinese gives 'TC'.
    expect(posts[0]?.fields[0]).toEqual(['lang', 'EN']);
  });

  // The two failures differ in origin: return code 40 is the server's own refusal and becomes a
  // `ServiceError`, while code 0 with an object for a link fails although the server reported
  // success.
  it.each([
    ['a non-zero return code', { returnCode: 40, message: 'No such page' }, ServiceError],
    ['a payload that is no text', { returnCode: 0, payload: { link: 1 } }, Error],
  ])('fails on %s', async (_name, body, errorClass) => {
    const { state } = await handler(body);
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(errorClass);
  });
});
