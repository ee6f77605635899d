import type { RecordDomain } from '../model/record-domain.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { type AsyncMethodNames, loadOnFirstCall } from '../platform/load-on-first-call.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';

/** The app root's clients, one per service, which every repository is made from. */
export interface RootClients {
  /** The main service's. */
  readonly restfulClient: MavoClientRepository;
  /** The social service's (reviews). */
  readonly socialRestfulClient: MavoClientRepository;
  /** The search service's. */
  readonly searchClient: MavoClientRepository;
}

/**
 * A domain's calls as the routes reach them: the root's clients its repository takes (`C`), how it is made from
 * them, and the record domains its answers decode to that the pages calling it do not bring themselves. Each
 * declaration sits in its repository's module (or in repository/domain/, for calls some pages fetch alone), so that
 * a route carries only the repositories it calls.
 */
export interface RepositoryDomain<R, C extends keyof RootClients = 'restfulClient'> {
  readonly make: (clients: Pick<RootClients, C>) => R;
  readonly recordDomains: readonly RecordDomain[];
}

/**
 * The domain's calls, made now over the root's clients (a route's dependencies hold them), with the record
 * domains they decode registered first. Each call makes a repository of its own, as none is shared between routes.
 */
export function callsOf<R, C extends keyof RootClients>(
  domain: RepositoryDomain<R, C>,
  clients: Pick<RootClients, C>,
): R {
  for (const recordDomain of domain.recordDomains) registerRecordDomain(recordDomain);
  return domain.make(clients);
}

/**
 * The calls `methods` names of a domain whose declaration `load` fetches with the first call, made then as
 * `callsOf` makes them: for the pages that must not carry the repository's code and records (the record tab's
 * lists, the gift pages). A load that fails fails its calls and is tried again on the next call.
 */
export function callsOnFirstCall<F extends object, C extends keyof RootClients = 'restfulClient'>(
  load: () => Promise<RepositoryDomain<F, C>>,
  clients: Pick<RootClients, C>,
  methods: AsyncMethodNames<F>,
): F {
  return loadOnFirstCall(async () => callsOf(await load(), clients), methods);
}
