import { useContext } from 'react';
import type { RootOverlay } from './root-overlay.ts';
import { RootOverlayContext } from './root-overlay-context.ts';

/** The root overlay above the component, where full-screen layers go; undefined when there is none. */
export function useRootOverlay(): RootOverlay | undefined {
  return useContext(RootOverlayContext);
}
