import { Navigator, NavigatorView, type RouteName, type RouteTable } from '@mavo/navigation';
import { useLayoutEffect, useRef } from 'react';
import type { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import type { NavigatorParameter } from './navigator-parameter.ts';

/** The first route of each tab. */
export const tabInitialRoutes: Readonly<Record<BottomNavigationType, RouteName>> = Object.freeze({
  home: '/home',
  bookmark: '/bookmark',
  record: '/record',
  other: '/other',
});

export interface TabNavigatorProps {
  readonly parameter: NavigatorParameter;
  readonly routes: RouteTable;
  /** Whether this is the current tab, the one the back button reaches. */
  readonly active: boolean;
  /** Runs once, right after the navigator is first shown. */
  readonly onCreated?: (navigator: Navigator) => void;
}

/**
 * One tab's own navigator over the app's route table, starting at the tab's first page. It is reachable
 * through the tab's navigator key while it is shown, and its history goes to the tab's record.
 */
export function TabNavigator({ parameter, routes, active, onCreated }: TabNavigatorProps) {
  const created = useRef<Navigator | undefined>(undefined);
  // Made once, on the first render: the tab keeps its stack for as long as the main page is shown.
  created.current ??= new Navigator({
    routes,
    initialRoute: tabInitialRoutes[parameter.bottomNavigationType],
    observers: [parameter.navigatorRecord, parameter.routeObserver],
  });
  const navigator = created.current;
  const onCreatedOnce = useRef(onCreated);

  useLayoutEffect(() => parameter.navigatorKey.attach(navigator), [parameter, navigator]);
  useLayoutEffect(() => {
    const call = onCreatedOnce.current;
    onCreatedOnce.current = undefined;
    call?.(navigator);
  }, [navigator]);

  return <NavigatorView navigator={navigator} active={active} />;
}
