import type { ScreenSize, ScreenSizeSource } from './screen-size.ts';

/** The window's inner size; one snapshot object per size, so React sees a change only when the size changes. */
export class WindowScreenSizeSource implements ScreenSizeSource {
  private snapshot: ScreenSize;

  constructor(private readonly target: Window = window) {
    this.snapshot = { width: target.innerWidth, height: target.innerHeight };
  }

  current(): ScreenSize {
    const { innerWidth: width, innerHeight: height } = this.target;
    if (width !== this.snapshot.width || height !== this.snapshot.height) this.snapshot = { width, height };
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.target.addEventListener('resize', listener);
    return () => this.target.removeEventListener('resize', listener);
  }
}
