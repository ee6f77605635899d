import { vsprintf } from 'sprintf-js';
import type { TextFormatter } from './text-formatter.ts';

/** The printf-style formatting of the texts, by sprintf-js; loaded on demand (see `loadTextFormatter`). */
export const sprintfTextFormatter: TextFormatter = (text, args) => vsprintf(text, [...args]);
