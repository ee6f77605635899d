/** The screen's logical size and its changes. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSizeSource {
  current(): ScreenSize;
  subscribe(listener: () => void): () => void;
}

/** A fixed size (a phone of 390 × 844): the default of tests, and until start-up installs the browser's. */
export class FixedScreenSizeSource implements ScreenSizeSource {
  constructor(private readonly size: ScreenSize = { width: 390, height: 844 }) {}
  current(): ScreenSize {
    return this.size;
  }
  subscribe(): () => void {
    return () => {};
  }
}

let current: ScreenSizeSource = new FixedScreenSizeSource();

export function screenSizeSource(): ScreenSizeSource {
  return current;
}

export function installScreenSizeSource(implementation: ScreenSizeSource): void {
  current = implementation;
}
