/** The four tabs of the main page; their order is the order of the pages and of the bottom bar. */
export type BottomNavigationType = 'home' | 'bookmark' | 'record' | 'other';

const values: readonly BottomNavigationType[] = Object.freeze(['home', 'bookmark', 'record', 'other']);

export const BottomNavigationType = Object.freeze({
  home: 'home',
  bookmark: 'bookmark',
  record: 'record',
  other: 'other',
  /** The tabs in page order. */
  values,
  /** The page index of a tab; -1 for anything that is no tab. */
  indexOf: (type: BottomNavigationType): number => values.indexOf(type),
  /** "BottomNavigationType.home" and so on. */
  describe: (type: BottomNavigationType): string => `BottomNavigationType.${type}`,
} as const);
