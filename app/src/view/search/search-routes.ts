import { SearchPageParameter } from '../../model/local/page-parameter/search-page-parameter.ts';
import type { SearchResultPageParameter } from '../../model/local/page-parameter/search-result-page-parameter.ts';
import { itsPageParameter } from '../../routing/page-of-its-parameter.ts';
import { recordNameRouteArgument } from '../../routing/record-name-route-argument.ts';
import { pages, type RouteArgumentCheck } from '../../routing/route-declaration.ts';
import type { SearchFilterPageParameter } from './search-filter-page-parameter.ts';
import type { SearchResultMapPageParameter } from './search-result-map-page-parameter.ts';

const searchPageArgument = recordNameRouteArgument<SearchPageParameter>('SearchPageParameter');

/** The entry's argument: a `SearchPageParameter`; none (a link, a development address) preselects nothing. */
const searchEntryArgument: RouteArgumentCheck<SearchPageParameter> = (routeName, argument) =>
  argument === undefined ? SearchPageParameter.build({}) : searchPageArgument(routeName, argument);

/** The shop search: the entry with history and suggestions, the result list, its filter and its map. */
export const searchRoutes = pages({
  '/search': searchEntryArgument,
  '/searchResult': itsPageParameter<SearchResultPageParameter>(),
  '/searchFilter': itsPageParameter<SearchFilterPageParameter>(),
  '/searchResultMap': itsPageParameter<SearchResultMapPageParameter>(),
});
