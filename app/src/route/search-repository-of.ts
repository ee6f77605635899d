import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { SearchRepository } from '../repository/search-repository.ts';

/** The root's clients the search calls go through: the main service's and the search service's. */
export interface SearchClients {
  readonly restfulClient: MavoClientRepository;
  readonly searchClient: MavoClientRepository;
}

/** The search calls over the root's clients, made this one way by every route that searches. */
export function searchRepositoryOf(clients: SearchClients): SearchRepository {
  return new SearchRepository({ main: clients.restfulClient, search: clients.searchClient });
}
