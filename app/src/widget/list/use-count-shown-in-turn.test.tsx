import { cleanup, render, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCountShownInTurn } from './use-count-shown-in-turn.ts';

afterEach(cleanup);

/**
 * Draws `total` parts as the hook says and notes each count it committed, as it commits it (a layout effect, so the
 * note is there as soon as the parts are in the document).
 */
function Parts({ total, committed }: { total: number; committed: number[] }) {
  const shown = useCountShownInTurn(total, 3, 2);
  useLayoutEffect(() => {
    if (committed.at(-1) !== shown) committed.push(shown);
  });
  return (
    <ul>
      {Array.from({ length: shown }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts are their places
        <li key={index}>{`part ${index}`}</li>
      ))}
    </ul>
  );
}

describe('useCountShownInTurn', () => {
  it.each<[string, number, number[]]>([
    ['fewer parts than the first screen: all at once', 2, [2]],
    ['as many as the first screen: all at once', 3, [3]],
    ['more: the first screen, then a step after each frame, never past the total', 8, [3, 5, 7, 8]],
  ])('draws %s', async (_name, total, expected) => {
    const committed: number[] = [];
    const { container } = render(<Parts total={total} committed={committed} />);
    expect(container.querySelectorAll('li')).toHaveLength(Math.min(total, 3));
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(total));
    expect(committed).toEqual(expected);
  });

  it('draws parts that come later at once up to the count reached, then goes on in steps', async () => {
    const committed: number[] = [];
    const { container, rerender } = render(<Parts total={1} committed={committed} />);
    expect(container.querySelectorAll('li')).toHaveLength(1);
    rerender(<Parts total={6} committed={committed} />);
    expect(container.querySelectorAll('li')).toHaveLength(3);
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(6));
    expect(committed).toEqual([1, 3, 5, 6]);
  });
});
