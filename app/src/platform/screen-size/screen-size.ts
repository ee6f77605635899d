import { PlatformSlot } from '../platform-slot.ts';

/** The screen's logical size and its changes. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSizeSource {
  current(): ScreenSize;
  subscribe(listener: () => void): () => void;
}

const installed = new PlatformSlot<ScreenSizeSource>('screen size');

export function screenSizeSource(): ScreenSizeSource {
  return installed.get();
}

export function installScreenSizeSource(implementation: ScreenSizeSource): void {
  installed.install(implementation);
}
