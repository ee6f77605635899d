import type { RouteTable } from '@mavo/navigation';
import { StartUpView } from '../main/start-up-view.tsx';
import { AppRouteNames } from './app-route-names.ts';

/** The rows of the app shell. The start page is the one page loaded with the app rather than on demand. */
export const shellRoutes: RouteTable = {
  [AppRouteNames.splash]: { kind: 'page', build: () => <StartUpView /> },
};
