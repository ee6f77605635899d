/** What the worker reads of a request to tell whether it asks for the app's document. */
export type RequestFacts = Pick<Request, 'url' | 'method' | 'mode' | 'destination'>;

/**
 * Whether a request opens the app's own document: a page load (not a frame, not a fetch) with GET, on the worker's
 * origin, at the address of its scope or that address's index.html, with any query. The app reads where it was
 * opened from the address (launch links, quick actions, taps on a notification), and its routes live in the
 * fragment, so every such load gets the same document. Every other address of the origin (the sandbox's
 * controls, the services' paths, the pages and files the host serves beside the app, the worker itself) is the
 * host's to answer, and so is any other origin.
 */
export function isAppDocumentRequest(request: RequestFacts, scope: string): boolean {
  if (request.method !== 'GET' || request.mode !== 'navigate' || request.destination !== 'document') return false;
  const address = new URL(request.url);
  const root = new URL(scope);
  if (address.origin !== root.origin) return false;
  return address.pathname === root.pathname || address.pathname === `${root.pathname}index.html`;
}
