import type { Page } from '@playwright/test';

/**
 * Notifications on the page as a browser leaves them after the user's "Block" on its prompt: the permission reads
 * "denied" and asking again answers "denied" at once, the prompt never shown. (The browser's own permission
 * setting is not used: the test browser's context may reset it while the page starts.)
 */
export async function blockNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied', configurable: true });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
}
