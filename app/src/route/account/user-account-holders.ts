import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { userAccountRepositoryDomain } from '../../repository/user-account-repository.ts';
import { RouteHolders } from '../shell/route-holders.ts';

/** The holders of a route whose handlers make account calls: they start with the account calls, `users`. */
export function userAccountHolders<Dependencies extends { readonly restfulClient: MavoClientRepository }, Argument>() {
  return RouteHolders.of<Dependencies, Argument>().value('users', ({ dependencies }) =>
    callsOf(userAccountRepositoryDomain, dependencies),
  );
}
