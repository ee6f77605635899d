import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The devices whose push stream is open in the sandbox. */
export async function pushDevices(page: Page): Promise<string[]> {
  return ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices;
}

/**
 * Waits until the page's push subscription reached the sandbox, then sends it a push with these parameters. After
 * a reload the stream of the page before may stay listed a moment: `besides` names the devices that are not this
 * page's, and the push goes to the one that is.
 */
export async function sendPush(
  page: Page,
  title: string,
  parameters: Record<string, string>,
  { besides = [] }: { besides?: readonly string[] } = {},
) {
  const own = async () => (await pushDevices(page)).filter((device) => !besides.includes(device));
  await expect.poll(own).not.toHaveLength(0);
  const [device] = besides.length === 0 ? [undefined] : await own();
  const sent = await page.request.post('/__sandbox/push', {
    data: {
      ...(device === undefined ? {} : { device }),
      title,
      body: title,
      data: { body: JSON.stringify(parameters) },
    },
  });
  expect(sent.ok()).toBe(true);
}

/** Taps the shown notification of this title, as a click on the system notification would. */
export async function tapPush(page: Page, title: string) {
  const tagOf = async () =>
    page.evaluate(async (wanted) => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).find((shown) => shown.title === wanted)?.tag;
    }, title);
  await expect.poll(tagOf).toBeDefined();
  const tag = await tagOf();
  await page.evaluate(async (shownTag) => {
    const registration = await navigator.serviceWorker.ready;
    registration.active?.postMessage({ channel: 'mavo-push-test-tap', tag: shownTag });
  }, tag ?? '');
}

/** The notifications the service worker shows now: headless Chromium keeps the system's out of sight. */
export function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((notification) => ({
      title: notification.title,
      body: notification.body,
      tag: notification.tag,
      payload: (notification.data as { payload?: unknown } | null)?.payload,
    }));
  });
}
