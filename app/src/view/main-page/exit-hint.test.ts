/*
 * Checks both sides of the interval's edge: 14_000 less 10_000 is exactly 4000 and still leaves,
 * while 14_001 gives 4001 and hints again; an undefined time hints whatever the clock says.
 */
import { describe, expect, it } from 'vitest';
import { backAtTabRoot } from './exit-hint.ts';

describe('backAtTabRoot', () => {
  it.each<[string, number | undefined, number, 'showHint' | 'leave']>([
    ['the first back hints', undefined, 10_000, 'showHint'],
    ['a second back just after the hint leaves', 10_000, 10_500, 'leave'],
    ['a second back four seconds after the hint still leaves', 10_000, 14_000, 'leave'],
    ['a back later than four seconds after the hint hints again', 10_000, 14_001, 'showHint'],
  ])('%s', (_case, hintShownAt, now, step) => {
    expect(backAtTabRoot(hintShownAt, now)).toBe(step);
  });
});
