import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Waits until the page's push subscription reached the sandbox, then sends it a push with these parameters. */
export async function sendPush(page: Page, title: string, parameters: Record<string, string>) {
  await expect
    .poll(
      async () => ((await (await page.request.get('/__sandbox/push/devices')).json()) as { devices: string[] }).devices,
    )
    .not.toHaveLength(0);
  const sent = await page.request.post('/__sandbox/push', {
    data: { title, body: title, data: { body: JSON.stringify(parameters) } },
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
