/*
 * Mounts the feedback hook in a small page on a real navigator and checks what follows a failed or
 * a successful load. A case opens the page, emits one load state through a cubit that the test
 * drives, then looks at the error dialog, the close callback and the state of the timer bloc. The
 * timer is the real bloc, not a mock, so a case closes it at its end.
 */
import { Cubit } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { ServiceInitial, ServiceLoadFailure, ServiceLoadSuccess, type ServiceStateOf } from '@mavo/request-handler';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimerBloc } from '../../bloc/timer/count-down-timer-bloc.ts';
import { CountDownTimerInitial, CountDownTimerRunInProgress } from '../../bloc/timer/count-down-timer-state.ts';
import { ApplicationLocalizationsProvider } from '../../l10n/application-localizations-provider.tsx';
import { ServiceError } from '../../model/error/service-error.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { loadEnglishTexts } from '../../testing/english-texts.tsx';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useGiftRecordLoadFeedback } from './use-gift-record-load-feedback.ts';

interface Loaded {
  readonly redeemCodeRefreshInterval?: number | undefined;
}

/** A record page's load, its states set by the test. */
class DetailStates extends Cubit<ServiceStateOf<string, Loaded>> {
  /**
   * Opens the cubit's own `emit` to the tests, so that a case can put the load in a chosen state
   * without a request.
   */
  set(state: ServiceStateOf<string, Loaded>): void {
    this.emit(state);
  }
}

// Fresh analytics and preferences for each case, so that nothing recorded or stored by one is seen
// by the next.
beforeEach(() => {
  installAnalytics(new RecordingAnalytics());
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});
afterEach(cleanup);

function RecordPage({
  detail,
  parts,
}: {
  detail: DetailStates;
  parts: Parameters<typeof useGiftRecordLoadFeedback>[2];
}) {
  // The hook and the page must share this one overlay: the hook drives it, and the page draws its
  // layer.
  const overlay = useLoadingOverlay();
  useGiftRecordLoadFeedback(detail, overlay, parts);
  return <main>{overlay.loadingOverlayLayer}</main>;
}

async function openPage(recordInHand: boolean) {
  const detail = new DetailStates('Detail', ServiceInitial.instance);
  const countDown = new CountDownTimerBloc();
  const close = vi.fn();
  // The dialog routes stand in the same table as the page, so that the navigator can open the
  // error dialog over it.
  const routes: RouteTable = {
    '/page': {
      kind: 'page',
      build: () => <RecordPage detail={detail} parts={{ countDown, recordInHand, close }} />,
    },
    ...dialogRoutes,
  };
  render(
    <ApplicationLocalizationsProvider value={await loadEnglishTexts()}>
      <NavigatorView navigator={new Navigator({ routes, initialRoute: '/page' })} />
    </ApplicationLocalizationsProvider>,
  );
  return { detail, countDown, close };
}

describe('useGiftRecordLoadFeedback', () => {
  it.each([
    { recordInHand: false, closes: 1 },
    { recordInHand: true, closes: 0 },
  ])(
    'tells a failed load, then closes the page only with no record in hand ($recordInHand)',
    async ({ recordInHand, closes }) => {
      const { detail, countDown, close } = await openPage(recordInHand);
      await act(async () => detail.set(new ServiceLoadFailure('load', new ServiceError(9, 'Record not found'))));
      expect(screen.getByRole('dialog').textContent).toContain('Record not found');
      // The dialog is still open here. The hook closes the page in `afterErrorDialog`, so the
      // callback must wait for the tap on OK.
      expect(close).not.toHaveBeenCalled();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
      expect(close).toHaveBeenCalledTimes(closes);
      await countDown.close();
    },
  );

  it.each([
    { interval: 30, counts: 30 },
    { interval: 0, counts: undefined },
    { interval: undefined, counts: undefined },
  ])('counts the codes down from a loaded record of interval $interval', async ({ interval, counts }) => {
    const { detail, countDown, close } = await openPage(false);
    await act(async () => detail.set(new ServiceLoadSuccess('load', { redeemCodeRefreshInterval: interval })));
    // Intervals of 0 and undefined both fail the hook's `interval > 0` test, so no start event is
    // added and the timer stays in its initial state.
    if (counts === undefined) expect(countDown.state).toBeInstanceOf(CountDownTimerInitial);
    else {
      expect(countDown.state).toBeInstanceOf(CountDownTimerRunInProgress);
      // An interval of 30 becomes `Duration.seconds(30)` in the start event, and the state is read
      // at once, before a second has run off.
      expect(countDown.state.duration.inSeconds).toBe(counts);
    }
    expect(close).not.toHaveBeenCalled();
    await countDown.close();
  });
});
