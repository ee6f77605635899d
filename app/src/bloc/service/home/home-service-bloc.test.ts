import { type ServiceBloc, ServiceLoadFailure, ServiceLoadSuccess, type ServiceRequested } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { type AppLocale, ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { Home } from '../../../model/service/mavo/home/home.ts';
import { withMavoTestService } from '../../../repository/client/testing/with-mavo-test-service.ts';
import { HomeRepository } from '../../../repository/home-repository.ts';
import { LanguageBloc, LanguageUpdated } from '../../language/language-bloc.ts';
import { answerOf } from '../../testing/answer-of.ts';
import { settle } from '../../testing/settle.ts';
import { HomeServiceBloc, HomeServiceRequested } from './home-service-bloc.ts';
import { ServiceHomeServiceBloc, ServiceHomeServiceRequested } from './service-home-service-bloc.ts';

const service = withMavoTestService();

const page = {
  sectionList: [
    {
      id: 'hot',
      sectionType: 'HEADER_ITEMS',
      uncachedLandingSection: false,
      hiddenSection: false,
      title: '熱門餐廳',
      itemList: [{ itemType: 'TICKET_IMAGE_TEXT', color: '#ffffff', borderColor: '#3395ff', title: '好運麵家' }],
    },
  ],
};

type Handler = ServiceBloc<ServiceRequested, Home>;
const handlers: Record<string, [(language: LanguageBloc, repo: HomeRepository) => Handler, ServiceRequested]> = {
  HomeServiceBloc: [(language, repo) => new HomeServiceBloc({ language, home: repo }), HomeServiceRequested.instance],
  ServiceHomeServiceBloc: [
    (language, repo) => new ServiceHomeServiceBloc({ language, home: repo }),
    new ServiceHomeServiceRequested({ serviceType: 'reservation' }),
  ],
};

async function run(name: string, body: unknown, locale?: AppLocale) {
  service().answer({ body });
  const language = new LanguageBloc();
  if (locale !== undefined) language.add(new LanguageUpdated(locale));
  await settle();
  const [make, event] = handlers[name] ?? [];
  if (make === undefined || event === undefined) throw new Error(`no handler ${name}`);
  const bloc = make(language, new HomeRepository(service().client()));
  const state = await answerOf(bloc, event);
  return { state, event, posts: service().received };
}

describe.each(Object.keys(handlers))('%s', (name) => {
  it.each<[string, AppLocale | undefined, string]>([
    ['before a language is loaded', undefined, 'EN'],
    ['in Hong Kong Chinese', ApplicationLanguage.hongKongChinese, 'TC'],
    ['in Chinese', ApplicationLanguage.chinese, 'SC'],
    ['in English', ApplicationLanguage.english, 'EN'],
  ])('asks %s with "lang" %s', async (_name, locale, lang) => {
    const { posts } = await run(name, { returnCode: 0, payload: page }, locale);
    expect(posts.map((post) => post.fields[0])).toEqual([['lang', lang]]);
  });

  it('passes the landing page on unchanged', async () => {
    const { state, event } = await run(name, { returnCode: 0, payload: page });
    expect(state).toEqual(new ServiceLoadSuccess(event, Home.fromJson(page)));
  });

  it.each([
    ['a refusal', { returnCode: 3, message: 'Not valid' }, ServiceError],
    ['an answer without a page', { returnCode: 0 }, Error],
  ])('fails on %s', async (_name, body, errorClass) => {
    const { state } = await run(name, body);
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(errorClass);
  });
});

it('ServiceHomeServiceBloc asks for the service of the event', async () => {
  const { posts } = await run('ServiceHomeServiceBloc', { returnCode: 0, payload: page });
  expect(posts.map(({ path, fields }) => ({ path, fields }))).toEqual([
    {
      path: '/themavo/v5/getServiceLandingPage',
      fields: [
        ['lang', 'EN'],
        ['serviceType', 'RESERVE'],
        ['subServiceType', ''],
      ],
    },
  ]);
});
