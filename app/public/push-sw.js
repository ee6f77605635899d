// Shows the app's notifications and hands a tapped one's payload to the page.
/* global self, clients */

const tapChannel = 'mavo-push-tap';
const messageChannel = 'mavo-push-message';
const launchChannel = 'mavo-push-launch';

// Taps that opened a new window, kept for that window's question: a page being opened is not listening yet.
// A tap not asked for within a minute is dropped.
const launchTaps = [];
const launchTapLifetimeMs = 60_000;

function rememberLaunchTap(payload) {
  launchTaps.push({ payload, at: Date.now() });
}

function takeLaunchTap() {
  while (launchTaps.length > 0 && Date.now() - launchTaps[0].at > launchTapLifetimeMs) launchTaps.shift();
  return launchTaps.shift()?.payload ?? '';
}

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

// An open page is brought forward and told; otherwise the app opens and asks for the tap that launched it.
async function openTapped(payload) {
  const [client] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (!client) {
    if (payload !== '') rememberLaunchTap(payload);
    await self.clients.openWindow('/');
    return;
  }
  if ('focus' in client) await client.focus().catch(() => {});
  if (payload !== '') client.postMessage({ channel: tapChannel, message: payload });
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = typeof event.notification.data?.payload === 'string' ? event.notification.data.payload : '';
  event.waitUntil(openTapped(payload));
});

self.addEventListener('message', (event) => {
  if (event.data?.channel === launchChannel) {
    event.ports[0]?.postMessage(takeLaunchTap());
    return;
  }
  // Browser tests cannot click a system notification: a page of this origin may ask for the same tap.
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
