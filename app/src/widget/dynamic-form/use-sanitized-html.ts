import { useMemo, useSyncExternalStore } from 'react';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';

type Sanitize = (html: string) => string;

let sanitize: Sanitize | undefined;
let requested = false;
const listeners = new Set<() => void>();

/** Fetches the sanitiser and its HTML library once; a failed fetch is reported and tried again by the next page. */
function load(): void {
  if (requested) return;
  requested = true;
  void import('./sanitize-description-html.ts').then(
    (module) => {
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

/**
 * Server HTML made safe by `sanitizeDescriptionHtml`, whose HTML library is large: it is fetched when a page
 * first shows such HTML, so that the pages that carry it do not wait for it. Undefined until it is there: the
 * HTML is never shown unsanitised.
 */
export function useSanitizedHtml(html: string): string | undefined {
  const current = useSyncExternalStore(subscribe, () => sanitize);
  return useMemo(() => current?.(html), [current, html]);
}
