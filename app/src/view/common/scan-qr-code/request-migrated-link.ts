import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import type { MigrateOldDeepLinkServiceBloc } from '../../../bloc/service/application/migrate-old-deep-link-service-bloc.ts';
import { MigrateOldDeepLinkServiceRequested } from '../../../bloc/service/application/migrate-old-deep-link-service-bloc.ts';

/**
 * Asks the handler for the new link of the code and waits for its first answer to a mapping request: the link
 * on success, undefined on failure, or when `signal` aborts first.
 */
export function requestMigratedLink(
  bloc: MigrateOldDeepLinkServiceBloc,
  code: string,
  signal: AbortSignal,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(undefined);
      return;
    }
    const finish = (link: string | undefined) => {
      unsubscribe();
      signal.removeEventListener('abort', onAbort);
      resolve(link);
    };
    const onAbort = () => finish(undefined);
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof ServiceLoadSuccess) finish(state.data);
      else if (state instanceof ServiceLoadFailure) finish(undefined);
    });
    signal.addEventListener('abort', onAbort);
    bloc.add(new MigrateOldDeepLinkServiceRequested({ code }));
  });
}
