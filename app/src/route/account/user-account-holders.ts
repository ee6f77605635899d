import type { RootClients } from '../../repository/repository-domain.ts';
import { userAccountRepositoryDomain } from '../../repository/user-account-repository.ts';
import { callsFrom, RouteHolders } from '../shell/route-holders.ts';

/** The holders of a route whose handlers make account calls: they start with the account calls, `users`. */
export function userAccountHolders<Dependencies extends Pick<RootClients, 'restfulClient'>, Argument>() {
  return RouteHolders.of<Dependencies, Argument>().value('users', callsFrom(userAccountRepositoryDomain));
}
