/*
 * Draws the share pages' icons from one table of SVG path data, whose keys are also the icon names
 * callers may use.
 */
import { drawnIconSet } from '../../widget/misc/drawn-icon.tsx';

/** The small line icons of the share pages, drawn in the text's colour. */
const paths = {
  calendar: 'M4 6.5h16v13H4zM4 10.5h16M8.5 4v4M15.5 4v4',
  home: 'M4 11.5 12 5l8 6.5M6.5 10v9.5h11V10',
  people:
    'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3.5 19.5c.6-3 2.8-4.5 5.5-4.5s4.9 1.5 5.5 4.5M16 11a2.5 2.5 0 1 0 0-5M17 15c2 .3 3.2 1.8 3.5 4.5',
  plus: 'M12 5v14M5 12h14',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5 20 20',
  share:
    'M7 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM20.5 5.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM20.5 18.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM6.7 10.8l9.1-4.1M6.7 13.2l9.1 4.1',
} as const;

/**
 * Derived from the table, so a new path adds its name here, and removing one makes callers that
 * still use it fail type checking.
 */
export type ShareIconName = keyof typeof paths;

export const ShareIcon = drawnIconSet<ShareIconName>(paths, { lineWidth: 1.8, roundJoins: true });
