import { createContext } from 'react';
import type { Navigator } from './navigator.ts';

/** The nearest navigator: the one whose view encloses the component. */
export const NavigatorContext = createContext<Navigator | null>(null);
