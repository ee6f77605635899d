import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { routeArgument } from '../../route/route-argument.ts';
import type { RouteArgumentsOf, RouteDeclarations } from '../../route/route-declaration.ts';
import { SearchFilterPageParameter } from './search-filter-page-parameter.ts';

/** The shop search: the entry with history and suggestions, the result list and its filter. */
export const searchRoutes = {
  '/search': { kind: 'page', argument: routeArgument(SearchPageParameter, 'SearchPageParameter') },
  '/searchResult': { kind: 'page', argument: routeArgument(SearchResultPageParameter, 'SearchResultPageParameter') },
  '/searchFilter': { kind: 'page', argument: routeArgument(SearchFilterPageParameter, 'SearchFilterPageParameter') },
} as const satisfies RouteDeclarations;

declare module '@mavo/navigation' {
  interface RouteArguments extends RouteArgumentsOf<typeof searchRoutes> {}
}
