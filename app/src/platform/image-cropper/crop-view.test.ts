import { describe, expect, it } from 'vitest';
import { CropView } from './crop-view.ts';

describe('CropView', () => {
  it.each([
    { picture: [1200, 400], frame: 300, square: { x: 400, y: 0, side: 400 } },
    { picture: [400, 1201], frame: 200, square: { x: 0, y: 400, side: 400 } },
    { picture: [90, 90], frame: 350, square: { x: 0, y: 0, side: 90 } },
  ])('starts on the centred square of a $picture picture', ({ picture: [width, height], frame, square }) => {
    expect(CropView.covering(width as number, height as number, frame).sourceSquare()).toEqual(square);
  });

  it('moves the picture under the frame and stops at its edges', () => {
    // 1200×400 under a 300 frame: scale 0.75, the picture 900 frame pixels wide.
    const view = CropView.covering(1200, 400, 300);
    expect(view.movedBy(-150, 0).sourceSquare()).toEqual({ x: 600, y: 0, side: 400 });
    expect(view.movedBy(10_000, 0).sourceSquare()).toEqual({ x: 0, y: 0, side: 400 });
    expect(view.movedBy(-10_000, 0).sourceSquare()).toEqual({ x: 800, y: 0, side: 400 });
    // Its height just fills the frame: it cannot move up or down at all.
    expect(view.movedBy(0, 80).sourceSquare()).toEqual({ x: 400, y: 0, side: 400 });
  });

  it('zooms around the pinched point, never out past covering the frame nor in past eight times', () => {
    const view = CropView.covering(1200, 400, 300);
    // Doubled around the frame's top-left corner: the same corner of the picture, half the square.
    expect(view.zoomedBy(2, 0, 0).sourceSquare()).toEqual({ x: 400, y: 0, side: 200 });
    // Around the centre: the centre stays.
    expect(view.zoomedBy(2, 150, 150).sourceSquare()).toEqual({ x: 500, y: 100, side: 200 });
    expect(view.zoomedBy(0.5, 150, 150).sourceSquare()).toEqual({ x: 400, y: 0, side: 400 });
    expect(view.zoomedBy(100, 150, 150).sourceSquare().side).toBe(50);
    // Zooming out again from a corner moves the picture back so that it still covers the frame.
    const zoomed = view.zoomedBy(4, 300, 300).movedBy(-10_000, -10_000);
    expect(zoomed.zoomedBy(0.25, 0, 0).sourceSquare()).toEqual({ x: 800, y: 0, side: 400 });
  });

  it.each([
    [0, 400, 300],
    [400, 400, 0],
    [Number.NaN, 400, 300],
  ])('refuses a %s×%s picture under a %s frame', (width, height, frame) => {
    expect(() => CropView.covering(width, height, frame)).toThrow(RangeError);
  });
});
