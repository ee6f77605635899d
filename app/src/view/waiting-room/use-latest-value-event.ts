import { useCallback, useSyncExternalStore } from 'react';
import type { LatestValueEvent, LatestValueStream } from '../../bloc/waiting-room/latest-value-stream.ts';

/** What the stream delivered last, rendering again on each new value or error. */
export function useLatestValueEvent<T>(stream: LatestValueStream<T>): LatestValueEvent<T> | undefined {
  const subscribe = useCallback(
    (changed: () => void) => stream.listen({ onValue: changed, onError: changed }),
    [stream],
  );
  return useSyncExternalStore(subscribe, () => stream.latest);
}
