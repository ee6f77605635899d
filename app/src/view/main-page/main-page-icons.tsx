/*
 * Draws the bottom bar's tab pictures: one table of path data is made into an icon component as
 * the module loads, and each render only picks a picture by tab type.
 */
import type { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { drawnIconSet } from '../../widget/misc/drawn-icon.tsx';

/**
 * Keyed by the whole tab type, so a tab added there without a path here fails type checking.
 */
const paths: Readonly<Record<BottomNavigationType, string>> = {
  home: 'M12 3 2 12h3v8h6v-6h2v6h6v-8h3z',
  bookmark:
    'M12 21.35 10.55 20C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  record:
    'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2m-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2m2 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z',
  other: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
};

const TabIcon = drawnIconSet<BottomNavigationType>(paths, 'fill');

/** The picture of a tab in the bottom bar, in the current text colour. */
export function MainPageTabIcon({ type }: { type: BottomNavigationType }) {
  return <TabIcon name={type} />;
}
