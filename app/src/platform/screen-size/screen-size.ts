/*
 * Declares what a screen size is and how its changes are followed, and creates the slot for the
 * source.
 */
import { platformSlot } from '../platform-slot.ts';

/** The screen's logical size and its changes. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSizeSource {
  current(): ScreenSize;
  subscribe(listener: () => void): () => void;
}

export const [screenSizeSource, installScreenSizeSource] = platformSlot<ScreenSizeSource>('screen size');
