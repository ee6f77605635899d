import { useNavigator } from '@mavo/navigation';
import { useCallback } from 'react';
import type { QueueFlowStep } from './queue-flow-step.ts';

/** Pushes the step a page chose, on the navigator that holds the page. */
export function useQueueFlowStep(): (step: QueueFlowStep) => void {
  const navigator = useNavigator();
  return useCallback(
    (step) => {
      void navigator.pushRoute(step);
    },
    [navigator],
  );
}
