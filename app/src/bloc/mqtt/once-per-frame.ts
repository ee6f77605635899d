import { type FrameTimer, systemFrameTimer } from './frame-timer.ts';

/**
 * Runs a piece of work as often as it is asked, but at most once a frame: asked while nothing ran in the frame
 * before, it runs at once; asked again before the next frame, it runs once at that frame for every ask since,
 * and so on for as long as asks keep coming. A message that comes alone reaches the screen without waiting,
 * and a flood of them is drawn once a frame.
 */
export class OncePerFrame {
  /** Whether the work ran since the last frame (or a frame is awaited after it ran). */
  #cooling = false;
  #asked = false;
  #closed = false;
  #cancel: (() => void) | undefined;

  /** On the browser's frames unless given others. */
  constructor(
    private readonly work: () => void,
    private readonly frames: FrameTimer = systemFrameTimer,
  ) {}

  ask(): void {
    if (this.#closed) return;
    if (this.#cooling) {
      this.#asked = true;
      return;
    }
    this.#runThenWait();
  }

  /** Calls off the frame awaited; asks not yet run are dropped. */
  close(): void {
    this.#closed = true;
    this.#asked = false;
    this.#cancel?.();
    this.#cancel = undefined;
  }

  #runThenWait(): void {
    this.#cooling = true;
    this.#cancel = this.frames.next(() => this.#frame());
    this.work();
  }

  #frame(): void {
    this.#cancel = undefined;
    this.#cooling = false;
    if (!this.#asked || this.#closed) return;
    this.#asked = false;
    this.#runThenWait();
  }
}
