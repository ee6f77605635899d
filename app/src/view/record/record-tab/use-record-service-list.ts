import { type JSXElementConstructor, useEffect, useState } from 'react';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { nextTask } from '../../../utility/next-task.ts';
import type { RecordService } from './record-service.ts';

type RecordList = JSXElementConstructor<Record<string, never>>;

/**
 * A service's list once `load` (given when its tab has shown) has brought it; nothing before. The loader tries a
 * chunk again before it fails; a load that still fails is recorded and the tab stays empty.
 */
export function useRecordServiceList(load: RecordService['list']): RecordList | undefined {
  const [loaded, setLoaded] = useState<{ readonly load: RecordService['list']; readonly list: RecordList }>();
  useEffect(() => {
    if (load === undefined || loaded?.load === load) return;
    let live = true;
    // Its chunks are put in from the next task on, so that the frame that shows the tab is not held up by their
    // preloads (a few milliseconds each on a phone).
    nextTask()
      .then(load)
      .then(
        (list) => {
          if (live) setLoaded({ load, list });
        },
        (error: unknown) => crashReporting().recordError(error),
      );
    return () => {
      live = false;
    };
  }, [load, loaded]);
  return loaded !== undefined && loaded.load === load ? loaded.list : undefined;
}
