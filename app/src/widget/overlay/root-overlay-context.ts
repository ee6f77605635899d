import { createContext } from 'react';
import type { RootOverlay } from './root-overlay.ts';

/** The root overlay of the tree below a `RootOverlayHost`; none outside one. */
export const RootOverlayContext = createContext<RootOverlay | undefined>(undefined);
