import { envelope } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { SearchIndex } from '../search-index.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

/**
 * The search lists of the main service: the trending keywords (form-data POST) and the filter choices, a GET
 * whose form body the service here does not read, so its language is the client's "X-LANG" header. Answers are
 * in that language. Seed: data/search.json.
 */
export const searchListRoutes: ServiceRoutes = (service) => {
  const index = SearchIndex.seed();

  formRoute(service, '/search/getSearchSuggestionList', (fields) =>
    envelope({ payload: inLanguage(index.trendingKeywords, fields.lang) }),
  );

  service.get('/search/getSearchFilterList', async (request) => {
    const lang = request.headers['x-lang'];
    return envelope({ payload: inLanguage(index.filterCriteria, typeof lang === 'string' ? lang : undefined) });
  });
};
