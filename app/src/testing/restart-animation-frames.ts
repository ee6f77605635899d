/**
 * Starts jsdom's animation frames afresh, dropping the callbacks still pending. jsdom runs its frames on an interval
 * it starts when the first callback is asked for and stops when none is left: a callback asked for while a test had
 * faked the intervals puts that interval on the fake clock, which stops with the test, and no frame comes again in
 * the worker (its files share one document). Dropping every pending callback stops that interval, so the next
 * frame asked for starts one on the real clock.
 */
export function restartAnimationFrames(): void {
  const newest = requestAnimationFrame(() => {});
  for (let handle = 1; handle <= newest; handle += 1) cancelAnimationFrame(handle);
}
