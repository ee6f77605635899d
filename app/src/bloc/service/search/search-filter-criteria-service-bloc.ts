/*
 * Fetches the choices of the search filter for guests and members with one repository call,
 * passing on nothing but the service language, since the request itself carries no criteria.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for the choices of the search filter. */
export class SearchFilterCriteriaServiceRequested extends ServiceRequested.declare(
  'SearchFilterCriteriaServiceRequested',
) {
  /**
   * With no fields to differ in, one shared request can be reused for every load.
   */
  static readonly instance = new SearchFilterCriteriaServiceRequested();
}

/** The areas and tag groups of the search filter. */
export class SearchFilterCriteriaServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SearchFilterCriteriaServiceBloc',
  event: SearchFilterCriteriaServiceRequested,
  call: ({ serviceLanguage }, { search }: { search: Pick<SearchRepository, 'getSearchFilterCriteria'> }) =>
    search.getSearchFilterCriteria(serviceLanguage),
}) {}
