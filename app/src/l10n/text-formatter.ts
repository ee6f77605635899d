import type { TextArgument } from './application-localizations.ts';

/** Puts the arguments into a text's printf-style placeholders, in order; throws when they do not fit. */
export type TextFormatter = (text: string, args: readonly TextArgument[]) => string;

/** Raised for a text with arguments asked for before the formatter has loaded. */
export class TextFormatterNotLoadedError extends Error {
  constructor() {
    super('The text formatter has not loaded yet');
    this.name = 'TextFormatterNotLoadedError';
  }
}

let formatter: TextFormatter | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the formatter (sprintf-js, a chunk of its own) once; a failed load is tried again next time. Start-up
 * loads it once the main page has painted, and every route group waits for it before its first page is
 * built: the app shell's first frame shows no text with arguments, so the formatter stays off its path.
 */
export function loadTextFormatter(): Promise<void> {
  loading ??= import('./sprintf-text-formatter.ts').then(
    (module) => {
      formatter = module.sprintfTextFormatter;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The text with the arguments put in. Before the formatter has loaded it throws `TextFormatterNotLoadedError`
 * (and starts the load), which `ApplicationLocalizations.tr` turns into the unformatted text and a warning.
 */
export function formatText(text: string, args: readonly TextArgument[]): string {
  if (formatter === undefined) {
    loadTextFormatter().catch(() => {});
    throw new TextFormatterNotLoadedError();
  }
  return formatter(text, args);
}
