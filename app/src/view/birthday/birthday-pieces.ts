/** A random number in [0, 1). */
export type Random = () => number;

/** One moving piece of the birthday animation. */
export interface BirthdayPiece {
  readonly key: string;
  /** A picture's address; none for a piece of confetti, which is drawn in its colours. */
  readonly picture?: string;
  /** A confetti piece's front and back colours, as CSS. */
  readonly colors?: readonly [string, string];
  /** The piece's width in pixels; a confetti piece is 1.5 times as high. */
  readonly size: number;
  /** The left edge in pixels. */
  readonly left: number;
  /** True for a piece that falls from above the top edge, false for one that rises from below. */
  readonly falls: boolean;
  /** How long it takes to cross the screen, whole seconds. */
  readonly travelSeconds: number;
  /** How far beyond the edge it starts, in pixels: a fresh draw in [0, the group's start range). */
  readonly startOffset: number;
  /** A tumbling piece's turn: whole seconds a turn, and which way. */
  readonly turn?: { readonly seconds: number; readonly counterClockwise: boolean };
  /** A confetti piece's fixed tilt in radians and its flip, whole milliseconds a flip. */
  readonly flip?: { readonly tilt: number; readonly milliseconds: number };
}

export const gorillaPictures = [
  'asset/png/gorilla-1.png',
  'asset/png/gorilla-2.png',
  'asset/png/gorilla-3.png',
  'asset/png/gorilla-4.png',
];
export const balloonPictures = [
  'asset/png/balloons-1.png',
  'asset/png/balloons-2.png',
  'asset/png/balloons-3.png',
  'asset/png/balloons-4.png',
  'asset/png/balloons-5.png',
  'asset/png/balloons-6.png',
];
export const cakePictures = ['asset/png/cake-1.png', 'asset/png/cake-2.png', 'asset/png/cake-3.png'];
/** Confetti in the campaign green and in gold, front then back. */
export const confettiColors: readonly (readonly [string, string])[] = [
  ['#bffb4f', '#304a00'],
  ['#ffcc5a', '#ffef5c'],
];

/** A draw in [a, b). */
const inRange = (random: Random, a: number, b: number) => a + random() * (b - a);
/** A whole number drawn in [a, b): the whole part of the draw. */
const wholeInRange = (random: Random, a: number, b: number) => Math.trunc(inRange(random, a, b));
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/** Anywhere across the screen, centred on a random point. */
const atRandom = (random: Random, width: number, size: number) => random() * width - size / 2;
/** The i-th of n, spread across the screen, jittered by up to 19 pixels either way. */
const spreadEvenly = (random: Random, width: number, index: number, count: number) =>
  (width / count) * index + Math.floor(random() * 20) * (random() < 0.5 ? -1 : 1);

/** The 30 tumbling gorillas: falling across the screen at random, each turning its own way. */
export function gorillaPieces(width: number, random: Random): BirthdayPiece[] {
  return Array.from({ length: 30 }, (_, index) => {
    const size = inRange(random, 100, 200);
    return {
      key: `gorilla-${index}`,
      picture: pick(random, gorillaPictures),
      size,
      left: atRandom(random, width, size),
      falls: true,
      travelSeconds: wholeInRange(random, 5, 8),
      startOffset: inRange(random, 0, 1000),
      turn: { seconds: wholeInRange(random, 2, 6), counterClockwise: random() < 0.5 },
    };
  });
}

/** The 6 cakes, falling spread evenly across the screen. */
export function cakePieces(width: number, random: Random): BirthdayPiece[] {
  return Array.from({ length: 6 }, (_, index) => ({
    key: `cake-${index}`,
    picture: pick(random, cakePictures),
    size: inRange(random, 200, 300),
    left: spreadEvenly(random, width, index, 6),
    falls: true,
    travelSeconds: wholeInRange(random, 5, 10),
    startOffset: inRange(random, 0, 1200),
  }));
}

/** The 20 pieces of confetti, drifting down at random, each tilted and flipping. */
export function confettiPieces(width: number, random: Random): BirthdayPiece[] {
  return Array.from({ length: 20 }, (_, index) => {
    const size = inRange(random, 10, 15);
    return {
      key: `confetti-${index}`,
      colors: pick(random, confettiColors),
      size,
      left: atRandom(random, width, size),
      falls: true,
      travelSeconds: wholeInRange(random, 8, 10),
      startOffset: inRange(random, 0, 1500),
      flip: { tilt: inRange(random, 0, 2 * Math.PI), milliseconds: wholeInRange(random, 300, 1000) },
    };
  });
}

/** The 10 balloons, rising spread evenly across the screen. */
export function balloonPieces(width: number, random: Random): BirthdayPiece[] {
  return Array.from({ length: 10 }, (_, index) => ({
    key: `balloon-${index}`,
    picture: pick(random, balloonPictures),
    size: inRange(random, 150, 250),
    left: spreadEvenly(random, width, index, 10),
    falls: false,
    travelSeconds: wholeInRange(random, 8, 10),
    startOffset: inRange(random, 0, 1500),
  }));
}

/** Where a piece starts and ends, in pixels from the top: above the top edge to below the bottom, or back. */
export function travelOf(piece: Pick<BirthdayPiece, 'falls' | 'size' | 'startOffset'>, height: number) {
  return piece.falls
    ? { from: -piece.size - piece.startOffset, to: height + piece.size }
    : { from: height + piece.startOffset, to: -2 * piece.size };
}
