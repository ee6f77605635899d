import type { ScreenSize, ScreenSizeSource } from './screen-size.ts';

/** A fixed size (a phone of 390 × 844): the implementation of tests. */
export class FixedScreenSizeSource implements ScreenSizeSource {
  constructor(private readonly size: ScreenSize = { width: 390, height: 844 }) {}
  current(): ScreenSize {
    return this.size;
  }
  subscribe(): () => void {
    return () => {};
  }
}
