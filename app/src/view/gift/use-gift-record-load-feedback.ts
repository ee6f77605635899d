import type { BlocBase } from '@mavo/bloc';
import type { ServiceStateOf } from '@mavo/request-handler';
import type { CountDownTimerBloc } from '../../bloc/timer/count-down-timer-bloc.ts';
import { CountDownTimerStarted } from '../../bloc/timer/count-down-timer-event.ts';
import { Duration } from '../../extension/duration.ts';
import { type BusyLayer, useRequestFeedback } from '../../widget/request/use-request-feedback.ts';

/**
 * The load of a gift kind's record page (a bought product's, a held e-coupon's): a record whose codes are
 * refreshed on a timer starts the count-down from its interval in seconds; one that cannot be loaded, with none in
 * hand, is told with the default error dialog, then its page closes, as nothing of it is left to show.
 */
export function useGiftRecordLoadFeedback<E, D extends { readonly redeemCodeRefreshInterval?: number | undefined }>(
  detail: BlocBase<ServiceStateOf<E, D>>,
  overlay: BusyLayer,
  { countDown, recordInHand, close }: { countDown: CountDownTimerBloc; recordInHand: boolean; close: () => unknown },
): void {
  useRequestFeedback(detail, overlay, {
    onSuccess: (loaded) => {
      const interval = loaded.redeemCodeRefreshInterval;
      if (interval !== undefined && interval > 0) countDown.add(new CountDownTimerStarted(Duration.seconds(interval)));
    },
    afterErrorDialog: () => {
      if (!recordInHand) void close();
    },
  });
}
