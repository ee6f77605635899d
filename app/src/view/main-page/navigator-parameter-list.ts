import { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { NavigatorParameter } from './navigator-parameter.ts';
import { tabInitialRoutes } from './tab-navigator.tsx';
import type { TabNavigatorKey } from './tab-navigator-key.ts';

let list: readonly NavigatorParameter[] | undefined;

/** One `NavigatorParameter` per tab, in tab order; made on first use and kept for the life of the app. */
export function navigatorParameterList(): readonly NavigatorParameter[] {
  list ??= Object.freeze(BottomNavigationType.values.map((type) => new NavigatorParameter(type)));
  return list;
}

/** The parameter of a tab. */
export function navigatorParameterByType(type: BottomNavigationType): NavigatorParameter {
  const parameter = navigatorParameterList().find((candidate) => candidate.bottomNavigationType === type);
  if (parameter === undefined) throw new RangeError(`${String(type)} is not a tab`);
  return parameter;
}

/** The four navigator keys in tab order. */
export function navigatorKeyList(): readonly TabNavigatorKey[] {
  return navigatorParameterList().map((parameter) => parameter.navigatorKey);
}

/**
 * Rebuilds every tab that has been shown from a fresh copy of its first route (the tab's first page, which
 * nothing replaces), dropping the pages above it. Tabs never shown are left alone.
 */
export function popToRootAndRefreshAllNavigator(): void {
  for (const parameter of navigatorParameterList()) {
    const navigator = parameter.navigatorKey.currentState;
    if (navigator === undefined || parameter.navigatorRecord.routeHistory.length === 0) continue;
    void navigator.pushAndRemoveUntil(tabInitialRoutes[parameter.bottomNavigationType], undefined, () => false);
  }
}
