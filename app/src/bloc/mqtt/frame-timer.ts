/** Runs a callback at the next frame the screen draws; what live updates reach the screen with. */
export interface FrameTimer {
  /** Calls `run` once, before the next frame is drawn; the returned function calls it off. */
  next(run: () => void): () => void;
}

/** How long a hidden page, which draws no frames, waits instead. */
const hiddenPageWait = 100;

/**
 * The browser's animation frames: the default. A hidden page draws none, so a timer stands in beside each frame
 * asked for, and whichever comes first runs; outside a page only the timer runs.
 */
export const systemFrameTimer: FrameTimer = {
  next(run) {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      run();
    };
    const timer = setTimeout(once, hiddenPageWait);
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(once) : undefined;
    return () => {
      done = true;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  },
};
