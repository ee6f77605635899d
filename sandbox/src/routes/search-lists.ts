import { envelope } from '../envelope.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { queryRoute } from '../query-route.ts';
import { SearchIndex } from '../search-index.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

/**
 * The search lists of the main service: the trending keywords (form-data POST) and the filter choices, a GET
 * that carries its one field, "lang", in the query string (a browser sends no body with a GET). Answers are in
 * that language. Seed: data/search.json.
 */
export const searchListRoutes: ServiceRoutes = (service) => {
  const index = SearchIndex.seed();

  formRoute(service, '/search/getSearchSuggestionList', (fields) =>
    envelope({ payload: inLanguage(index.trendingKeywords, fields.lang) }),
  );

  queryRoute(service, '/search/getSearchFilterList', (fields) =>
    envelope({ payload: inLanguage(index.filterCriteria, fields.lang) }),
  );
};
