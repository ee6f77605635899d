import { type ReactNode, useState } from 'react';
import { DefaultTabControllerContext } from './default-tab-controller-context.ts';
import { TabController } from './tab-controller.ts';

export interface DefaultTabControllerProps {
  readonly length: number;
  readonly initialIndex?: number;
  readonly children?: ReactNode;
}

/** Creates one tab controller for the tab bars and tab views below it that are given none. */
export function DefaultTabController({ length, initialIndex = 0, children }: DefaultTabControllerProps) {
  const [controller, setController] = useState(() => new TabController({ length, initialIndex }));
  if (controller.length !== length) {
    const next = new TabController({ length, initialIndex: Math.min(controller.index, Math.max(0, length - 1)) });
    setController(next);
  }
  return <DefaultTabControllerContext.Provider value={controller}>{children}</DefaultTabControllerContext.Provider>;
}
