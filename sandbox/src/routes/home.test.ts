import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { homeRoutes, landingServiceTypes } from './home.ts';

const main = mainServiceTestServer([homeRoutes]);

interface Answer {
  returnCode: number;
  message: string | null;
  payload: { sectionList?: { title?: unknown; serviceType?: string }[] } | null;
}

async function post(path: string, fields: Record<string, string>): Promise<Answer> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${main.url}/themavo-rest${path}`, { method: 'POST', body });
  return (await response.json()) as Answer;
}

/** Every text of the answer that is still an object of three languages. */
function untranslated(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(untranslated);
  if (typeof value !== 'object' || value === null) return [];
  if ('TC' in value) return [value];
  return Object.values(value).flatMap(untranslated);
}

describe('landing pages', () => {
  it.each([
    ['TC', '熱門餐廳'],
    ['SC', '热门餐厅'],
    ['EN', 'Popular restaurants'],
    ['XX', '熱門餐廳'],
  ])('answer the home page in %s', async (lang, title) => {
    const answer = await post('/themavo/v5/getLandingPage', { lang, latitude: '', longitude: '' });
    expect(answer.returnCode).toBe(0);
    expect(answer.payload?.sectionList?.map((section) => section.title)).toContain(title);
    expect(untranslated(answer.payload)).toEqual([]);
  });

  it.each(landingServiceTypes)('answer the page of %s with its own sections', async (serviceType) => {
    const answer = await post('/themavo/v5/getServiceLandingPage', { lang: 'EN', serviceType, subServiceType: '' });
    expect(answer.returnCode).toBe(0);
    const types = answer.payload?.sectionList?.flatMap((section) => section.serviceType ?? []);
    expect(new Set(types)).toEqual(new Set([serviceType]));
  });

  it.each([
    ['an unknown service', { serviceType: 'EXPRESS_TICKET' }],
    ['a service in lower case', { serviceType: 'queue' }],
    ['no service', {}],
    ['an inherited name', { serviceType: 'constructor' }],
  ])('refuse %s in the asked language', async (_name, fields) => {
    const answer = await post('/themavo/v5/getServiceLandingPage', { lang: 'SC', ...fields });
    expect(answer).toMatchObject({ returnCode: 3, message: '请求参数不正确。', payload: null });
  });
});
