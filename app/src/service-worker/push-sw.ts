// The app's service worker: it shows the notifications and hands their taps to the page, and serves the app's
// document from its cache (see `DocumentCache`).
import { DocumentCache } from './document-cache.ts';
import { listenForPushMessages } from './push-messages.ts';

/** The build the worker was made by, stamped by the build; empty in the development server, which keeps no copy. */
declare const __MAVO_WORKER_BUILD__: string;

declare const self: ServiceWorkerGlobalScope;

/** The static routing rules' part of the install event, where the browser has them. */
interface RouterInstallEvent extends ExtendableEvent {
  addRoutes(rules: readonly { condition: object; source: 'network' | 'fetch-event' }[]): Promise<void>;
}

const hasStaticRoutes = (event: ExtendableEvent): event is RouterInstallEvent =>
  'addRoutes' in event && typeof event.addRoutes === 'function';

/**
 * The page a load makes, once the browser has made it: the copy's refresh can be over before then (a near host, a
 * busy phone). Asked again every 50 ms for ten seconds at most: a busy phone can take seconds to make the page.
 */
async function windowClient(id: string): Promise<WindowClient | undefined> {
  for (let asked = 0; asked < 200; asked += 1) {
    const client = await self.clients.get(id);
    if (client instanceof WindowClient) return client;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return undefined;
}

const documents =
  __MAVO_WORKER_BUILD__ === ''
    ? undefined
    : new DocumentCache(
        {
          scope: self.registration.scope,
          caches: self.caches,
          fetch: (input, init) => self.fetch(input, init),
          reload: async (clientId) => {
            const client = await windowClient(clientId);
            // A page that has gone meanwhile, or that another worker controls now, is not this worker's to load.
            await client?.navigate(client.url).catch(() => undefined);
          },
        },
        __MAVO_WORKER_BUILD__,
      );

self.addEventListener('install', (event) => {
  void self.skipWaiting();
  if (documents === undefined) return;
  event.waitUntil(documents.install());
  // Only page loads come to the worker: scripts, styles, pictures and the services' calls go to the network
  // without waking it.
  if (hasStaticRoutes(event)) {
    event.waitUntil(
      event
        .addRoutes([
          {
            condition: { or: [{ requestMode: 'cors' }, { requestMode: 'no-cors' }, { requestMode: 'same-origin' }] },
            source: 'network',
          },
        ])
        // A browser that refuses the rule sends every request to the worker, which leaves them to the network.
        .catch(() => {}),
    );
  }
});

self.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), documents?.activate()]));
});

// Without a copy to serve (the development server) the worker listens for no request at all.
if (documents !== undefined) {
  self.addEventListener('fetch', (event) => {
    const answer = documents.answer(event.request, event.resultingClientId, (work) => event.waitUntil(work));
    if (answer !== undefined) event.respondWith(answer);
  });
}

listenForPushMessages(self);
