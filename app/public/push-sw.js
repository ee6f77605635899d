// Shows the app's notifications and hands a tapped one's payload to the page.
/* global self, clients */

const tapChannel = 'mavo-push-tap';
const messageChannel = 'mavo-push-message';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readPush(event) {
  try {
    const value = event.data ? event.data.json() : undefined;
    if (typeof value !== 'object' || value === null) return undefined;
    const data = typeof value.data === 'object' && value.data !== null ? value.data : {};
    return { title: value.title, body: value.body, data };
  } catch {
    return undefined;
  }
}

// A message of the web push service: shown at once, and told to the open pages.
self.addEventListener('push', (event) => {
  const message = readPush(event);
  if (message === undefined) return;
  event.waitUntil(
    (async () => {
      const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const client of open) client.postMessage({ channel: messageChannel, message });
      if (typeof message.title !== 'string') return;
      const payload = Object.keys(message.data).length === 0 ? '' : JSON.stringify(message.data);
      await self.registration.showNotification(message.title, {
        body: typeof message.body === 'string' ? message.body : '',
        data: { payload },
      });
    })(),
  );
});

async function openTapped(payload) {
  const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = open[0] ?? (await self.clients.openWindow('/'));
  if (!client) return;
  if ('focus' in client) await client.focus().catch(() => {});
  if (payload !== '') client.postMessage({ channel: tapChannel, message: payload });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = typeof event.notification.data?.payload === 'string' ? event.notification.data.payload : '';
  event.waitUntil(openTapped(payload));
});

// Browser tests cannot click a system notification: a page of this origin may ask for the same tap.
self.addEventListener('message', (event) => {
  if (event.data?.channel !== 'mavo-push-test-tap') return;
  event.waitUntil(
    (async () => {
      const shown = await self.registration.getNotifications();
      const tapped = shown.find((notification) => notification.tag === event.data.tag);
      if (!tapped) return;
      tapped.close();
      await openTapped(typeof tapped.data?.payload === 'string' ? tapped.data.payload : '');
    })(),
  );
});
