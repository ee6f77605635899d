import { createContext } from 'react';
import type { Navigator } from './navigator.ts';

/** The outermost navigator of the app. */
export const RootNavigatorContext = createContext<Navigator | null>(null);
