/** Starts a `MavoFlash`; calls without an attached flasher do nothing. */
export class FlashController {
  #listener: ((on: boolean) => void) | undefined;

  /** Attaches the flasher's listener, replacing any earlier one. */
  attach(listener: (on: boolean) => void): void {
    this.#listener = listener;
  }

  /** Detaches the listener, if it is still the attached one. */
  detach(listener: (on: boolean) => void): void {
    if (this.#listener === listener) this.#listener = undefined;
  }

  get hasListener(): boolean {
    return this.#listener !== undefined;
  }

  start(): void {
    this.#listener?.(true);
  }

  stop(): void {
    this.#listener?.(false);
  }
}
