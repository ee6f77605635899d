/*
 * Tests when the waiting room stands in front of a page, and what is shown when its code fails to
 * load. The loader is mocked to hand back a guard that prints its path, so the text on screen
 * tells whether the page or the guard was rendered. Each case stores its configuration before the
 * page opens, because the page reads the switch only at its first render.
 */
import { BlocProvider } from '@mavo/bloc';
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import { renderCommonPage } from '../../testing/render-common-page.tsx';
import type { VirtualWaitingRoomGuardProps } from '../../view/waiting-room/virtual-waiting-room-guard.tsx';
import { loadVirtualWaitingRoomGuard } from './load-virtual-waiting-room-guard.ts';
import { WaitingRoomGuardedPage } from './waiting-room-guarded-page.tsx';

// Vitest lifts this call above the imports, so the page under test gets the mocked loader too.
vi.mock('./load-virtual-waiting-room-guard.ts', () => ({ loadVirtualWaitingRoomGuard: vi.fn() }));

const load = vi.mocked(loadVirtualWaitingRoomGuard);

/** A guard that only says which path it holds back. */
function MarkingGuard({ path }: VirtualWaitingRoomGuardProps) {
  // The children are left out, so the shop page's text can't appear while this guard stands.
  return <p>held back: {path}</p>;
}

beforeEach(() => {
  installPersistedStateStore(new MemoryPersistedStateStore());
  // The reset drops call counts and queued results, and any default result as well, so it has to
  // come before the next line.
  load.mockReset();
  load.mockResolvedValue({ Guard: MarkingGuard, client: {} as never });
});
afterEach(cleanup);

function configure(available: boolean): ServerConfigure {
  return ServerConfigure.build({
    appBuildNumber: 1,
    minBuildNumber: 1,
    mobileAuthenticationPhoneNumber: '85230001234',
    mqttHost: 'broker.example',
    mqttPort: 8443,
    crazyAdLimitSecond: 600,
    isVirtualWaitingRoomAvailable: available,
  });
}

async function open(stored: ServerConfigure | undefined) {
  const storage = new ServerConfigureStorageCubit();
  // With undefined the cubit keeps its initial state, which stands for nothing stored.
  if (stored !== undefined) storage.updateData(stored);
  const harness = await renderCommonPage(
    () => (
      <WaitingRoomGuardedPage path="/shopDetail/1002">
        <p>the shop page</p>
      </WaitingRoomGuardedPage>
    ),
    (children: ReactNode) => (
      <BlocProvider value={storage}>
        <BlocProvider value={new LanguageBloc()}>{children}</BlocProvider>
      </BlocProvider>
    ),
  );
  // Lets the loader's promise settle and React apply the state it sets before a test looks at the
  // screen.
  await act(async () => {});
  return { ...harness, storage };
}

describe('WaitingRoomGuardedPage', () => {
  it.each([
    ['no configuration is stored', undefined],
    ['the configuration switches it off', configure(false)],
  ])('opens the page at once without the waiting room when %s', async (_, stored) => {
    await open(stored);
    expect(screen.getByText('the shop page')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('holds the page back by its path while the configuration switches it on, and keeps that when it changes', async () => {
    const { storage } = await open(configure(true));
    expect(screen.getByText('held back: /shopDetail/1002')).toBeTruthy();
    await act(async () => storage.updateData(configure(false)));
    expect(screen.getByText('held back: /shopDetail/1002')).toBeTruthy();
  });

  it('shows the error page when the waiting room does not load, and its retry loads it again', async () => {
    // Only the first call fails; the retry falls back to the result set in beforeEach.
    load.mockRejectedValueOnce(new Error('chunk failed'));
    await open(configure(true));
    expect(screen.getByText('The service is busy. Please try again later.')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(screen.getByText('held back: /shopDetail/1002')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
