/*
 * Answers a request for trending keywords by passing the service language to the search repository
 * and returning the promise it gives back. The request has no fields of its own, so the language
 * is the one input that shapes the call.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for the trending keywords. */
export class SearchTrendingKeywordServiceRequested extends ServiceRequested.declare(
  'SearchTrendingKeywordServiceRequested',
) {
  /**
   * Without fields, one object can be reused for repeated requests.
   */
  static readonly instance = new SearchTrendingKeywordServiceRequested();
}

/** The trending keywords of the main service. */
export class SearchTrendingKeywordServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SearchTrendingKeywordServiceBloc',
  event: SearchTrendingKeywordServiceRequested,
  call: ({ serviceLanguage }, { search }: { search: Pick<SearchRepository, 'getSearchTrendingKeywordList'> }) =>
    search.getSearchTrendingKeywordList(serviceLanguage),
}) {}
