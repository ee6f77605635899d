/*
 * Checks that the leave callback waits for a real departure, using strict mode's simulated remount
 * as the false alarm.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useOnLeavingTree } from './use-on-leaving-tree.ts';

function Leaving({ leave }: { leave: () => void }) {
  useOnLeavingTree(leave);
  return null;
}

describe('useOnLeavingTree', () => {
  it('runs nothing for the remount of the development checks, then the newest callback once on leaving', async () => {
    const left: string[] = [];
    const view = render(
      <StrictMode>
        <Leaving leave={() => left.push('first')} />
      </StrictMode>,
    );
    // Lets the microtask queued by the simulated unmount run; it finds the component mounted again
    // and does nothing.
    await act(async () => {});
    expect(left).toEqual([]);
    // Only the stored callback changes here, as the effect has no dependencies to rerun it.
    view.rerender(
      <StrictMode>
        <Leaving leave={() => left.push('second')} />
      </StrictMode>,
    );
    view.unmount();
    await act(async () => {});
    expect(left).toEqual(['second']);
  });
});
