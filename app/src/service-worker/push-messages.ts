// Shows the app's notifications and hands a tapped one's payload to the page.

const tapChannel = 'mavo-push-tap';
const messageChannel = 'mavo-push-message';
const launchChannel = 'mavo-push-launch';

/** A message of the web push service as the worker reads it. */
interface PushedMessage {
  readonly title: unknown;
  readonly body: unknown;
  readonly data: Record<string, unknown>;
}

function readPush(event: PushEvent): PushedMessage | undefined {
  try {
    const value: unknown = event.data ? event.data.json() : undefined;
    if (typeof value !== 'object' || value === null) return undefined;
    const fields: { title?: unknown; body?: unknown; data?: unknown } = value;
    const data = typeof fields.data === 'object' && fields.data !== null ? { ...fields.data } : {};
    return { title: fields.title, body: fields.body, data };
  } catch {
    return undefined;
  }
}

const payloadOf = (data: unknown): string =>
  typeof data === 'object' && data !== null && 'payload' in data && typeof data.payload === 'string'
    ? data.payload
    : '';

/** Listens for the push service's messages, the taps on the notifications and the pages' questions. */
export function listenForPushMessages(worker: ServiceWorkerGlobalScope): void {
  // Taps that opened a new window, kept for that window's question: a page being opened is not listening yet.
  // A tap not asked for within a minute is dropped.
  const launchTaps: { payload: string; at: number }[] = [];
  const launchTapLifetimeMs = 60_000;

  function rememberLaunchTap(payload: string): void {
    launchTaps.push({ payload, at: Date.now() });
  }

  function takeLaunchTap(): string {
    while (launchTaps.length > 0 && Date.now() - (launchTaps[0]?.at ?? 0) > launchTapLifetimeMs) launchTaps.shift();
    return launchTaps.shift()?.payload ?? '';
  }

  // A message of the web push service: shown at once, and told to the open pages.
  worker.addEventListener('push', (event) => {
    const message = readPush(event);
    if (message === undefined) return;
    event.waitUntil(
      (async () => {
        const open = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
        for (const client of open) client.postMessage({ channel: messageChannel, message });
        if (typeof message.title !== 'string') return;
        const payload = Object.keys(message.data).length === 0 ? '' : JSON.stringify(message.data);
        await worker.registration.showNotification(message.title, {
          body: typeof message.body === 'string' ? message.body : '',
          data: { payload },
        });
      })(),
    );
  });

  // An open page is brought forward and told; otherwise the app opens and asks for the tap that launched it.
  async function openTapped(payload: string): Promise<void> {
    const [client] = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (!client) {
      if (payload !== '') rememberLaunchTap(payload);
      await worker.clients.openWindow('/');
      return;
    }
    if ('focus' in client) await client.focus().catch(() => {});
    if (payload !== '') client.postMessage({ channel: tapChannel, message: payload });
  }

  worker.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(openTapped(payloadOf(event.notification.data)));
  });

  worker.addEventListener('message', (event) => {
    const data: unknown = event.data;
    const channel = typeof data === 'object' && data !== null && 'channel' in data ? data.channel : undefined;
    if (channel === launchChannel) {
      event.ports[0]?.postMessage(takeLaunchTap());
      return;
    }
    // Browser tests cannot click a system notification: a page of this origin may ask for the same tap.
    if (channel !== 'mavo-push-test-tap') return;
    const tag = typeof data === 'object' && data !== null && 'tag' in data ? data.tag : undefined;
    event.waitUntil(
      (async () => {
        const shown = await worker.registration.getNotifications();
        const tapped = shown.find((notification) => notification.tag === tag);
        if (!tapped) return;
        tapped.close();
        await openTapped(payloadOf(tapped.data));
      })(),
    );
  });
}
