/*
 * Drives the storage notice with a real navigator and refusal object, fake timers and an inline
 * text loader. The notice needs both a refusal and '/main' in the route history, so the tests
 * bring these about in either order and then let the display time run out.
 */
import { Navigator, type RouteTable } from '@mavo/navigation';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { LocalizationAssetLoader } from '../l10n/localization-asset-loader.ts';
import { StorageRefusal } from '../platform/persisted-state-store/storage-refusal.ts';
import { StorageRefusalNotice, storageRefusalNoticeDurationMs } from './storage-refusal-notice.tsx';

const notice = 'Nothing is kept on this device';
/**
 * Answers every load with the one entry the notice reads, so no asset file is fetched.
 */
const loader = new LocalizationAssetLoader(
  async () => `<resources><entry key="common_error_storage_unavailable">${notice}</entry></resources>`,
);
/**
 * The pages build nothing, since the notice looks only at route names in the navigator's history.
 */
const page = { kind: 'page', build: () => null } as const;
const routes: RouteTable = { '/splash': page, '/main': page, '/other': page };
const quotaFull = () => new DOMException('The quota is full', 'QuotaExceededError');

let refusal: StorageRefusal;
let navigator: Navigator;

beforeEach(() => {
  // The fake clock has to be in place before the render, so that timers started by the component
  // are ones settle can advance.
  vi.useFakeTimers();
  refusal = new StorageRefusal();
  navigator = new Navigator({ routes, initialRoute: '/splash' });
  render(
    <StorageRefusalNotice refusal={refusal} navigator={navigator} language={new LanguageBloc()} loader={loader} />,
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Even with 0 ms this lets pending promises finish, such as the text load, and act applies the
 * resulting renders.
 */
async function settle(ms = 0) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('StorageRefusalNotice', () => {
  it('waits for the main page, then tells of a refusal once', async () => {
    refusal.report(quotaFull());
    await settle();
    expect(screen.queryByText(notice)).toBeNull();

    // The predicate refuses every route, so '/splash' is removed and '/main' is left alone in the
    // history.
    act(() => void navigator.pushAndRemoveUntil('/main', undefined, () => false));
    await settle();
    expect(screen.getByRole('status').textContent).toBe(notice);
    await settle(storageRefusalNoticeDurationMs);
    expect(screen.queryByText(notice)).toBeNull();

    // Neither another refusal nor the main page opening again brings it back.
    refusal.report(quotaFull());
    // Replacing '/main' with '/other' makes the main page count as closed, so opening it again
    // meets both conditions afresh. Only the component's memory of having shown the notice keeps
    // it away.
    act(() => void navigator.pushAndRemoveUntil('/other', undefined, () => false));
    act(() => void navigator.pushAndRemoveUntil('/main', undefined, () => false));
    await settle();
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('tells of a refusal that comes while the main page is open, and says nothing without one', async () => {
    act(() => void navigator.pushAndRemoveUntil('/main', undefined, () => false));
    await settle(storageRefusalNoticeDurationMs);
    expect(screen.queryByText(notice)).toBeNull();

    act(() => refusal.report(quotaFull()));
    await settle();
    expect(screen.getByRole('status').textContent).toBe(notice);
  });
});
