import { useContext } from 'react';
import { DefaultTabControllerContext } from './default-tab-controller-context.ts';
import type { TabController } from './tab-controller.ts';

/** The given tab controller, else the one of the nearest `DefaultTabController` above. */
export function useTabController(given: TabController | undefined): TabController {
  const inherited = useContext(DefaultTabControllerContext);
  const controller = given ?? inherited;
  if (controller === undefined)
    throw new Error('A tab bar or tab view needs a tab controller: pass one, or place it in a DefaultTabController');
  return controller;
}
