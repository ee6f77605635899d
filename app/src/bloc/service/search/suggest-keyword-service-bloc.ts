import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { SearchRepository } from '../../../repository/search-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';

/** Asks for keyword suggestions of what the user has typed, within a service when one is given. */
export class SuggestKeywordServiceRequested extends ServiceRequested.declare('SuggestKeywordServiceRequested', {
  searchWord: field(t.string),
  serviceType: field(ServiceType.type, { optional: true }),
}) {}

/** Keyword suggestions of the search service. */
export class SuggestKeywordServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
  name: 'SuggestKeywordServiceBloc',
  event: SuggestKeywordServiceRequested,
  call: ({ event, serviceLanguage }, { search }: { search: Pick<SearchRepository, 'suggest'> }) =>
    search.suggest(
      serviceLanguage,
      event.searchWord,
      event.serviceType === undefined ? undefined : ServiceType.toWireName(event.serviceType),
    ),
}) {}
