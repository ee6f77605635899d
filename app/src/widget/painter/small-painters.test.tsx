/*
 * Tests the triangle and the diagonal line by the SVG attributes they produce. The corner points
 * are checked alone first and then again as path text inside the rendered tooltip, so a failure in
 * the second test alone points to the drawing steps and not to the geometry.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colorToCss } from '../../theme/color.ts';
import { DiagonalLine } from './diagonal-line.tsx';
import { getTrianglePoints } from './get-triangle-points.ts';
import { TriangleToolTip } from './triangle-tool-tip.tsx';

afterEach(cleanup);

describe('small painters', () => {
  it('draws the tooltip triangle pointing up, its base on the bottom edge', () => {
    expect(getTrianglePoints({ width: 20, height: 10 })).toEqual([
      { x: 0, y: 10 },
      { x: 10, y: 0 },
      { x: 20, y: 10 },
    ]);
  });

  it('puts the 20 by 10 triangle in the tooltip colour above its content', () => {
    const { container, getByText } = render(<TriangleToolTip>Tap here for a reminder</TriangleToolTip>);
    const triangle = container.querySelector('svg');
    expect(triangle?.getAttribute('width')).toBe('20');
    expect(triangle?.getAttribute('height')).toBe('10');
    expect(triangle?.querySelector('path')?.getAttribute('fill')).toBe(colorToCss(0xffb0ff1d));
    // The corners (0, 10), (10, 0) and (20, 10) become a move and two lines, and Z closes the
    // base.
    expect(triangle?.querySelector('path')?.getAttribute('d')).toBe('M0 10L10 0L20 10Z');
    expect(getByText('Tap here for a reminder')).toBeTruthy();
  });

  it('strikes from the top-right to the bottom-left corner inside the padding', () => {
    const { container } = render(<DiagonalLine padding={{ top: 1, right: 2, bottom: 3, left: 4 }} />);
    const overlay = container.firstElementChild as HTMLElement;
    // Four different sides, so that a swapped pair would show.
    expect(overlay.style.padding).toBe('1px 2px 3px 4px');
    const line = container.querySelector('line');
    // The line runs in a 1 by 1 view box stretched over the padded area, so its coordinates stay
    // the same whatever the padding.
    expect([
      line?.getAttribute('x1'),
      line?.getAttribute('y1'),
      line?.getAttribute('x2'),
      line?.getAttribute('y2'),
    ]).toEqual(['1', '0', '0', '1']);
    expect(line?.getAttribute('stroke')).toBe(colorToCss(0xff9c9c9c));
    expect(line?.getAttribute('stroke-width')).toBe('2');
  });
});
