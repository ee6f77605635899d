import { type ReactNode, useEffect, useState } from 'react';

export const MavoBlinkDefaults = {
  periodMs: 500,
  /** Interval between two animation steps. */
  frameMs: 16,
} as const;

/** The blink's value at a time since its start: 0 to 1 over one period, back to 0 over the next. */
export function blinkValue(elapsedMs: number, periodMs: number): number {
  if (periodMs <= 0) return 1;
  const phase = (elapsedMs % (2 * periodMs)) / periodMs;
  return phase <= 1 ? phase : 2 - phase;
}

export interface MavoBlinkProps {
  children?: ReactNode;
  /** Draws the child at the current value of the blink (0 to 1), typically as its opacity. */
  builder: (child: ReactNode, value: number) => ReactNode;
  periodMs?: number;
}

/** Pulses without end: the value runs from 0 to 1 and back, one period each way, until unmount. */
export function MavoBlink({ children, builder, periodMs = MavoBlinkDefaults.periodMs }: MavoBlinkProps) {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const startedAt = Date.now();
    setValue(0);
    const timer = setInterval(() => {
      setValue(blinkValue(Date.now() - startedAt, periodMs));
    }, MavoBlinkDefaults.frameMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return <>{builder(children, value)}</>;
}
