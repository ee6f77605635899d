/**
 * The main page's tabs as a dynamic action names them; the same members, in the same order, as the main
 * page's own tab type.
 */
export type DynamicActionBottomNavigationType = 'home' | 'bookmark' | 'record' | 'other';

/** "BottomNavigationType.home", or "null" for no tab. */
export function describeBottomNavigationType(type: DynamicActionBottomNavigationType | undefined): string {
  return type === undefined ? 'null' : `BottomNavigationType.${type}`;
}
