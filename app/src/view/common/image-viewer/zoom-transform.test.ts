/*
 * Checks the zoom arithmetic as plain functions, with nothing rendered, on a page of 400 by 800
 * and with points measured from its centre. The cases cover the limits of scale and offset and the
 * point that a pinch holds still.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, identityZoom, panZoom, pinchZoom } from './zoom-transform.ts';

/**
 * At scale 2 the overhang is (2 - 1) * 400 / 2 = 200 sideways and (2 - 1) * 800 / 2 = 400 up and
 * down, the limits the pan test runs into.
 */
const page = { width: 400, height: 800 };
const centre = { x: 0, y: 0 };

describe('pinchZoom', () => {
  it.each([
    ['spreads the fingers to twice the distance', 2, 2],
    ['stops at four times the size', 10, 4],
    ['never shrinks below the page', 0.2, 1],
  ])('%s', (_, ratio, scale) => {
    expect(pinchZoom(identityZoom, ratio, centre, page).scale).toBe(scale);
  });

  it('keeps the content under the fingers in place', () => {
    const focal = { x: 100, y: -200 };
    // x is 100 - 100 * 2 = -100 and y is -200 + 200 * 2 = 200, both within the overhang, so
    // clamping does not disturb the fixed point.
    const zoomed = pinchZoom(identityZoom, 2, focal, page);
    // At rest, the content point under the fingers is the focal point itself; it must stay under them.
    expect(zoomed.x + zoomed.scale * focal.x).toBe(focal.x);
    expect(zoomed.y + zoomed.scale * focal.y).toBe(focal.y);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 200 });
  });

  it('falls back into place when the pinch closes again', () => {
    const zoomed = pinchZoom(identityZoom, 3, { x: 150, y: 300 }, page);
    expect(pinchZoom(zoomed, 1 / 3, { x: 150, y: 300 }, page)).toEqual(identityZoom);
  });
});

describe('panZoom', () => {
  it('moves zoomed content no further than its overhang', () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panZoom(zoomed, { x: 50, y: -60 }, page)).toEqual({ scale: 2, x: 50, y: -60 });
    expect(panZoom(zoomed, { x: 1000, y: -1000 }, page)).toEqual({ scale: 2, x: 200, y: -400 });
  });

  it('does not move content at its own size', () => {
    expect(panZoom(identityZoom, { x: 80, y: 80 }, page)).toEqual(identityZoom);
  });
});

describe('clampZoom', () => {
  it('keeps a page of no size at rest', () => {
    // No size means no overhang, so the offset of 30 is forced to 0 while the scale is kept.
    expect(clampZoom({ scale: 2, x: 30, y: 30 }, { width: 0, height: 0 })).toEqual({ scale: 2, x: 0, y: 0 });
  });
});
