import { createContext } from 'react';
import type { TabController } from './tab-controller.ts';

/** The tab controller that tab bars and tab views below a `DefaultTabController` follow. */
export const DefaultTabControllerContext = createContext<TabController | undefined>(undefined);
