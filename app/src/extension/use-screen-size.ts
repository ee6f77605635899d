import { useSyncExternalStore } from 'react';
import { type ScreenSize, screenSizeSource } from '../platform/screen-size/screen-size.ts';

/** The screen's logical width and height; the component renders again when they change. */
export function useScreenSize(): ScreenSize {
  const source = screenSizeSource();
  return useSyncExternalStore(
    (listener) => source.subscribe(listener),
    () => source.current(),
  );
}
