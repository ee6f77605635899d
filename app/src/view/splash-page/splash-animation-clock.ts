/** How long the start animation plays; the main page opens no sooner. */
export const splashAnimationDurationMs = 800;

/** When the start animation began on the page's clock (`performance.now()`), and how long it plays. */
export interface SplashAnimationClock {
  readonly startedAt: number;
  readonly durationMs: number;
}

let started: SplashAnimationClock | undefined;

/**
 * Start-up hands over the animation that the page's start screen began at its first paint, so that the start
 * page plays on from where it is rather than from the beginning.
 */
export function continueSplashAnimation(clock: SplashAnimationClock): void {
  started = clock;
}

/** The animation the start page plays: the one the start screen began, else one that begins now. */
export function splashAnimationClock(now: number): SplashAnimationClock {
  return started ?? { startedAt: now, durationMs: splashAnimationDurationMs };
}
