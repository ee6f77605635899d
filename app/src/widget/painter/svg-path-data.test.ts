/*
 * Tests the text made from outlines, both SVG path data and CSS polygons, including the outlines
 * too short to draw.
 */
import { describe, expect, it } from 'vitest';
import { cssPolygon } from './css-polygon.ts';
import { polylineCommands } from './polyline-commands.ts';
import { svgPathData } from './svg-path-data.ts';

describe('path text', () => {
  // Numbers are rounded to four decimals, so 2.123456 gives 2.1235; -0 is written as 0, and a
  // radius of -34 as 34. In an arc the size flag comes before the direction flag.
  it('writes every kind of step, arcs with their direction and size flags', () => {
    expect(
      svgPathData([
        { kind: 'move', to: { x: 1, y: -0 } },
        { kind: 'line', to: { x: 2.123456, y: 3 } },
        { kind: 'arc', radius: 8, largeArc: false, clockwise: false, to: { x: 4, y: 5 } },
        { kind: 'arc', radius: -34, largeArc: true, clockwise: true, to: { x: 6, y: 7 } },
        { kind: 'close' },
      ]),
    ).toBe('M1 0L2.1235 3A8 8 0 0 0 4 5A34 34 0 1 1 6 7Z');
  });

  it('draws nothing for fewer than two points', () => {
    expect(svgPathData(polylineCommands([{ x: 0, y: 8 }], false))).toBe('');
    expect(svgPathData(polylineCommands([], true))).toBe('');
  });

  it('hides the whole box for an outline that encloses nothing', () => {
    expect(cssPolygon([])).toBe('polygon(0px 0px)');
    expect(
      cssPolygon([
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 5, y: 7.25 },
      ]),
    ).toBe('polygon(0px 0px, 10px 0px, 5px 7.25px)');
  });
});
