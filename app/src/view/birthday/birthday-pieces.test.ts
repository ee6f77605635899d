/*
 * Checks the random piece makers and the travel calculation without real randomness. A fixed cycle
 * of draws, near both ends of the range and between them, is fed to each maker, and the pieces
 * that come out are held against their bounds. The cycle is shared by the tests and never rewound,
 * so the assertions are about ranges and not exact draws.
 */
import { describe, expect, it } from 'vitest';
import {
  type BirthdayPiece,
  balloonPieces,
  cakePieces,
  confettiPieces,
  gorillaPieces,
  type Random,
  travelOf,
} from './birthday-pieces.ts';

/** Draws that walk through [0, 1) so that every bound is met. */
function sequence(values: readonly number[]): Random {
  // Kept between calls, so a maker called later goes on from where the previous one stopped.
  let index = 0;
  return () => values[index++ % values.length] ?? 0;
}
/**
 * Five values suffice because a gorilla or confetti piece takes seven draws and a cake or balloon
 * six. Neither is a multiple of five, so each property meets all five values within five pieces.
 */
const extremes = sequence([0, 0.999_999, 0.5, 0.25, 0.75]);

describe('the birthday pieces', () => {
  it.each<
    [string, (width: number, random: Random) => BirthdayPiece[], number, [number, number], [number, number], boolean]
  >([
    ['gorillas', gorillaPieces, 30, [100, 200], [5, 7], true],
    ['cakes', cakePieces, 6, [200, 300], [5, 9], true],
    ['confetti', confettiPieces, 20, [10, 15], [8, 9], true],
    ['balloons', balloonPieces, 10, [150, 250], [8, 9], false],
  ])(
    '%s: their count, sizes, whole-second travels and direction',
    (_name, make, count, [low, high], [fastest, slowest], falls) => {
      const pieces = make(390, extremes);
      expect(pieces).toHaveLength(count);
      for (const piece of pieces) {
        expect(piece.size).toBeGreaterThanOrEqual(low);
        // Strict, as sizes are drawn from a half-open range: the largest gorilla draw gives 100 +
        // 0.999999 × 100 = 199.9999.
        expect(piece.size).toBeLessThan(high);
        expect(Number.isInteger(piece.travelSeconds)).toBe(true);
        expect(piece.travelSeconds).toBeGreaterThanOrEqual(fastest);
        // Inclusive, as travels are truncated: a gorilla's come from [5, 8), so 7.999997 becomes
        // 7.
        expect(piece.travelSeconds).toBeLessThanOrEqual(slowest);
        expect(piece.falls).toBe(falls);
      }
    },
  );

  it('spreads the cakes evenly across the screen, each within 19 pixels of its place', () => {
    const lefts = cakePieces(390, extremes).map((piece) => piece.left);
    lefts.forEach((left, index) => {
      // 390 pixels over 6 cakes is 65 each; the jitter is at most floor(0.999999 × 20) = 19,
      // either way.
      expect(Math.abs(left - index * 65)).toBeLessThanOrEqual(19);
    });
  });

  it('turns a gorilla once in whole seconds from 2 to 5, and flips confetti in whole milliseconds under a second', () => {
    for (const piece of gorillaPieces(390, extremes)) {
      expect(piece.turn?.seconds).toBeGreaterThanOrEqual(2);
      expect(piece.turn?.seconds).toBeLessThanOrEqual(5);
    }
    for (const piece of confettiPieces(390, extremes)) {
      expect(Number.isInteger(piece.flip?.milliseconds)).toBe(true);
      expect(piece.flip?.milliseconds).toBeGreaterThanOrEqual(300);
      // The largest draw gives 300 + 0.999999 × 700 = 999.9993, truncated to 999.
      expect(piece.flip?.milliseconds).toBeLessThan(1000);
    }
  });

  it.each([
    ['a falling piece from above the top to below the bottom', true, { from: -150, to: 944 }],
    ['a rising piece from below the bottom to above the top', false, { from: 894, to: -200 }],
  ])('moves %s', (_name, falls, expected) => {
    // Falling: -100 - 50 = -150 to 844 + 100 = 944. Rising: 844 + 50 = 894 to -2 × 100 = -200. The
    // offset moves only the start.
    expect(travelOf({ falls, size: 100, startOffset: 50 }, 844)).toEqual(expected);
  });
});
