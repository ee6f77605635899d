import { type ReactNode, useEffect, useState } from 'react';
import type { FlashController } from './flash-controller.ts';

export const MavoFlashDefaults = {
  periodMs: 500,
  flashes: 6,
} as const;

export interface MavoFlashProps {
  /** Draws the content for the current phase: on while flashing bright. */
  builder: (on: boolean) => ReactNode;
  periodMs?: number;
  /** Number of on-phases in one sequence. */
  flashes?: number;
  controller: FlashController;
}

/**
 * Draws attention to a change: after `start`, one period off, then on and off by turns every period
 * until the given number of on-phases has passed, ending off. A start or stop while a sequence runs is
 * ignored; the timers stop on unmount.
 */
export function MavoFlash({
  builder,
  periodMs = MavoFlashDefaults.periodMs,
  flashes = MavoFlashDefaults.flashes,
  controller,
}: MavoFlashProps) {
  const [on, setOn] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let phaseOn = false;
    let completedOffSwitches = 0;
    setOn(false);

    const runPhase = () => {
      timer = setTimeout(onPhaseCompleted, periodMs);
    };
    function onPhaseCompleted() {
      timer = undefined;
      phaseOn = !phaseOn;
      setOn(phaseOn);
      if (!phaseOn) completedOffSwitches += 1;
      if (completedOffSwitches < flashes) runPhase();
    }
    const listener = (start: boolean) => {
      if (timer !== undefined) return;
      if (start) {
        completedOffSwitches = 0;
        runPhase();
      }
    };

    controller.attach(listener);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      controller.detach(listener);
    };
  }, [controller, periodMs, flashes]);

  return <>{builder(on)}</>;
}
