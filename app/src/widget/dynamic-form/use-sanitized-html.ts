import { useMemo, useSyncExternalStore } from 'react';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { nextTask } from '../../utility/next-task.ts';

type Sanitize = (html: string) => string;

let sanitize: Sanitize | undefined;
let requested = false;
const listeners = new Set<() => void>();

/**
 * Fetches the sanitiser and its HTML library once; a failed fetch is reported and tried again by the next page.
 * The library makes its sanitiser as its module runs, tens of milliseconds on a phone: the HTML is made safe and
 * drawn in the task after that one, so that the two are not one long task.
 */
function load(): void {
  if (requested) return;
  requested = true;
  void import('./sanitize-description-html.ts').then(
    async (module) => {
      await nextTask();
      sanitize = module.sanitizeDescriptionHtml;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      requested = false;
      void crashReporting().recordError(error);
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  load();
  return () => listeners.delete(listener);
}

/** Nothing to subscribe to: an empty HTML needs no sanitiser. */
const subscribeToNothing = () => () => {};

/**
 * Server HTML made safe by `sanitizeDescriptionHtml`, whose HTML library is large: it is fetched when a page
 * first shows such HTML, so that the pages that carry it do not wait for it (an empty HTML fetches nothing and is
 * drawn empty at once). Undefined until it is there: the HTML is never shown unsanitised.
 */
export function useSanitizedHtml(html: string): string | undefined {
  const empty = html === '';
  const current = useSyncExternalStore(empty ? subscribeToNothing : subscribe, () => sanitize);
  return useMemo(() => (empty ? '' : current?.(html)), [empty, current, html]);
}
