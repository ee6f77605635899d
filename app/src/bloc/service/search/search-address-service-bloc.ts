import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for addresses that match what the user typed; the service always answers up to ten. */
export class SearchAddressServiceRequested extends ServiceRequested.declare('SearchAddressServiceRequested', {
  query: field(t.string),
  /** Not sent: the number of addresses is fixed. */
  size: field(t.int, { optional: true }),
}) {}

/** Address suggestions of the search service. */
export class SearchAddressServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SearchAddressServiceBloc',
  event: SearchAddressServiceRequested,
  call: ({ event, serviceLanguage }, { search }: { search: Pick<SearchRepository, 'suggestAddress'> }) =>
    search.suggestAddress(serviceLanguage, event.query),
}) {}
