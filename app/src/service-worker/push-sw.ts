// The app's service worker: it shows the notifications and hands their taps to the page, serves the app's
// document from its cache (see `DocumentCache`) and keeps the files the app starts and shows its tickets with
// when there is no network (see `AppFilesCache`).
import { AppFilesCache } from './app-files-cache.ts';
import { DocumentCache } from './document-cache.ts';
import { listenForPushMessages } from './push-messages.ts';

/** The build the worker was made by, stamped by the build; empty in the development server, which keeps no copy. */
declare const __MAVO_WORKER_BUILD__: string;
/** The files of that build kept for use without a network, relative to the scope; none in the development server. */
declare const __MAVO_WORKER_FILES__: readonly string[];

declare const self: ServiceWorkerGlobalScope;

/** The channel of the page's ask for the files to be kept. */
const keepFilesChannel = 'mavo-files-keep';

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

const kept = __MAVO_WORKER_BUILD__ === '' ? undefined : { build: __MAVO_WORKER_BUILD__, files: __MAVO_WORKER_FILES__ };

const files =
  kept === undefined
    ? undefined
    : new AppFilesCache(
        { scope: self.registration.scope, caches: self.caches, fetch: (input, init) => self.fetch(input, init) },
        kept.build,
        kept.files,
      );

const documents =
  kept === undefined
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
        kept.build,
      );

self.addEventListener('install', (event) => {
  void self.skipWaiting();
  if (documents === undefined || files === undefined) return;
  // Until it is active, the worker neither serves the document nor shows a notification. The first version is so
  // at once, with the document, and keeps its files when the page asks; a new version keeps them all first, while
  // the active one goes on serving, and without every one of them it is not installed: the one before stays whole.
  event.waitUntil(Promise.all([documents.install(), files.install({ replacing: self.registration.active !== null })]));
  // Only page loads and requests of the kept files' folders come to the worker: the services' calls and every
  // other request go to the network without waking it.
  if (hasStaticRoutes(event)) {
    const folders = files.folders.map((urlPattern) => ({ urlPattern }));
    event.waitUntil(
      event
        .addRoutes([
          ...(folders.length === 0 ? [] : [{ condition: { or: folders }, source: 'fetch-event' as const }]),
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
  event.waitUntil(Promise.all([self.clients.claim(), documents?.activate(), files?.activate()]));
});

// Without a copy to serve (the development server) the worker listens for no request at all.
if (documents !== undefined && files !== undefined) {
  self.addEventListener('fetch', (event) => {
    const answer =
      documents.answer(event.request, event.resultingClientId, (work) => event.waitUntil(work)) ??
      files.answer(event.request);
    if (answer !== undefined) event.respondWith(answer);
  });
}

// The page's ask, once it is idle, for the files to be kept (answered on its port once they all are, or not):
// the worker lives on until then, and an ask on a later start goes on where this one stopped. While a newer
// version is on its way, that one keeps its own files, and this one's go once it is active.
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || !('channel' in data) || data.channel !== keepFilesChannel) return;
  const replaced = self.registration.installing !== null || self.registration.waiting !== null;
  const kept =
    files === undefined
      ? Promise.resolve(true)
      : replaced
        ? Promise.resolve(false)
        : files.keep().then(
            () => true,
            () => false,
          );
  event.waitUntil(kept.then((allKept) => event.ports[0]?.postMessage(allKept)));
});

listenForPushMessages(self);
