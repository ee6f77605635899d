import { createContext } from 'react';
import type { Navigator } from './navigator.ts';
import type { Route } from './route.ts';

export interface RouteContextValue {
  readonly navigator: Navigator;
  readonly route: Route;
  /** The id a dialog's title element carries; `claimTitle` names the dialog by it while the title is shown. */
  readonly titleId: string;
  readonly claimTitle: () => () => void;
}

/** The route a component is rendered in. */
export const RouteContext = createContext<RouteContextValue | null>(null);
