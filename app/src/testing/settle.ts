/** For tests: resolves once the work already queued (promises and zero-delay timers) has run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
