import type { ReactNode } from 'react';

/** One button of a collapsing action bar: its icon, its label and what a tap does. */
export interface SliverActionBarItem {
  readonly icon: ReactNode;
  readonly label: ReactNode;
  readonly onTap: () => void;
}
