import { ServiceRequested } from '@mavo/request-handler';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { MavoServiceAccessLevel } from '../base/mavo-service-access-level.ts';

/** Asks for the choices of the search filter. */
export class SearchFilterCriteriaServiceRequested extends ServiceRequested.declare(
  'SearchFilterCriteriaServiceRequested',
) {
  static readonly instance = new SearchFilterCriteriaServiceRequested();
}

/** The areas and tag groups of the search filter. */
export class SearchFilterCriteriaServiceBloc extends mavoPermittedServiceBloc({
  name: 'SearchFilterCriteriaServiceBloc',
  event: SearchFilterCriteriaServiceRequested,
  access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
  call: ({ serviceLanguage }, { search }: { search: Pick<SearchRepository, 'getSearchFilterCriteria'> }) =>
    search.getSearchFilterCriteria(serviceLanguage),
}) {}
