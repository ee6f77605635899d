import { useBloc } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { type ReactNode, useEffect, useState } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { serviceLanguageOf } from '../../bloc/service/base/mavo-service-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { WaitingRoomErrorPage } from '../../view/waiting-room/waiting-room-error-page.tsx';
import { WaitingRoomLoadingPage } from '../../view/waiting-room/waiting-room-loading-page.tsx';
import { type LoadedVirtualWaitingRoomGuard, loadVirtualWaitingRoomGuard } from './load-virtual-waiting-room-guard.ts';

/** Whether the stored server configuration switches the waiting room on: only a loaded one that says so. */
function isWaitingRoomSwitchedOn(state: unknown): boolean {
  return state instanceof StorageLoadSuccess && state.data.isVirtualWaitingRoomAvailable === true;
}

export interface WaitingRoomGuardedPageProps {
  /** The page's path at the waiting-room service: the route name, "/" and the page's key. */
  readonly path: string;
  /** The page with its providers. */
  readonly children: ReactNode;
}

/**
 * A page that the waiting room may hold back. The switch is read from the stored server configuration once,
 * as the route first builds its page; while it is off the page shows at once, and while it is on the
 * waiting room's client and components are fetched and put around the page.
 */
export function WaitingRoomGuardedPage({ path, children }: WaitingRoomGuardedPageProps) {
  const storage = useBloc(ServerConfigureStorageCubit);
  const language = useBloc(LanguageBloc);
  const closeRoute = useCloseRoute();
  const [switchedOn] = useState(() => isWaitingRoomSwitchedOn(storage.state));
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ guard: LoadedVirtualWaitingRoomGuard } | { error: unknown }>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry loads again
  useEffect(() => {
    if (!switchedOn) return;
    let current = true;
    setLoaded(undefined);
    loadVirtualWaitingRoomGuard().then(
      (guard) => current && setLoaded({ guard }),
      (error: unknown) => current && setLoaded({ error }),
    );
    return () => {
      current = false;
    };
  }, [switchedOn, attempt]);

  if (!switchedOn) return children;
  if (loaded === undefined) return <WaitingRoomLoadingPage />;
  if ('error' in loaded) {
    return (
      <WaitingRoomErrorPage
        error={loaded.error}
        onClose={() => closeRoute()}
        onRetry={() => setAttempt((count) => count + 1)}
      />
    );
  }
  const { Guard, client } = loaded.guard;
  return (
    <Guard path={path} client={client} language={() => serviceLanguageOf(language)}>
      {children}
    </Guard>
  );
}
