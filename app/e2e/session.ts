import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Signs a seeded member in at the sandbox through its Google stand-in and leaves the answer where the app
 * restores its session from, once per test (a reload keeps what the app stored since).
 */
export async function restoreSeededMember(page: Page, sandboxUrl: string, memberId = '10086'): Promise<void> {
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    form: { lang: 'EN', idToken: `sandbox-google-id-token-${memberId}` },
  });
  const { payload } = (await answer.json()) as { payload: unknown };
  await leaveStoredUser(page, payload);
}

/**
 * Leaves a user (its JSON form) where the app restores its session from, as an older version kept it, once per
 * test: a reload keeps what the app stored since.
 */
export async function leaveStoredUser(page: Page, user: unknown): Promise<void> {
  const stored = Buffer.from(JSON.stringify(user), 'utf8').toString('base64');
  await page.addInitScript((text) => {
    if (window.sessionStorage.getItem('e2e.member-restored') !== null) return;
    window.sessionStorage.setItem('e2e.member-restored', 'yes');
    window.localStorage.setItem('mavo.user', JSON.stringify({ kind: 'string', value: text }));
  }, stored);
}

/** The app's language is English on each load that finds none stored. */
export async function chooseEnglishFirst(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
}

/** A seeded member (Tai Man unless another is named), in English, on the main page. */
export async function openMainAsMember(page: Page, sandboxUrl: string, memberId?: string): Promise<void> {
  await openAppAsMember(page, sandboxUrl, memberId);
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

/**
 * The app opened by a seeded member in English, without waiting for the main page: questions pending for the
 * member open the action page over it as soon as they are there.
 */
export async function openAppAsMember(page: Page, sandboxUrl: string, memberId?: string): Promise<void> {
  await restoreSeededMember(page, sandboxUrl, memberId);
  await chooseEnglishFirst(page);
  await page.goto('/');
}

/**
 * Opens the app in English (the start signs a guest in, or restores the user left for it), then the development
 * gallery over the main page: only the address a page loads with opens a development route, so the fragment is
 * loaded again. `logInMember` logs a member in on the main page first; the gallery then restores that member.
 */
export async function openGalleryOverMain(
  page: Page,
  options: { readonly logInMember?: (page: Page) => Promise<void> } = {},
): Promise<void> {
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  // The main page shows as soon as the user is signed in; the session is written to the store just after, and the
  // gallery loaded again restores it from there.
  if (options.logInMember === undefined) {
    await expect.poll(() => storedUserRole(page), { timeout: 15_000 }).not.toBeUndefined();
  } else {
    await options.logInMember(page);
    await expect.poll(() => storedUserRole(page), { timeout: 15_000 }).toBe('ROLE_USER');
  }
  await page.goto('/#/gallery');
  await page.reload();
}

/** The role of the user in the app's protected store ("ROLE_GUEST", "ROLE_USER"); none while it holds none. */
async function storedUserRole(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one under the app's name: look first.
    const names = (await indexedDB.databases()).map((database) => database.name);
    if (!names.includes('the-mavo-secure-store')) return undefined;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('the-mavo-secure-store');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => resolve(request.result);
    });
    try {
      if (!database.objectStoreNames.contains('entries')) return undefined;
      const read = (name: string) =>
        new Promise<unknown>((resolve, reject) => {
          const request = database.transaction('entries', 'readonly').objectStore('entries').get(name);
          request.onerror = () => reject(request.error);
          request.onsuccess = () => resolve(request.result);
        });
      const [sealed, key] = await Promise.all([read('entry:user'), read('key')]);
      if (typeof sealed !== 'object' || sealed === null || !(key instanceof CryptoKey)) return undefined;
      if (!('iv' in sealed && sealed.iv instanceof Uint8Array && 'data' in sealed)) return undefined;
      if (!(sealed.data instanceof ArrayBuffer)) return undefined;
      // Sealed with the store's own key and bound to the entry's name; within, the user's JSON in Base64.
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode('user') },
        key,
        sealed.data,
      );
      const bytes = Uint8Array.from(atob(new TextDecoder().decode(plain)), (char) => char.charCodeAt(0));
      const user: unknown = JSON.parse(new TextDecoder().decode(bytes));
      if (typeof user !== 'object' || user === null || !('userRole' in user)) return undefined;
      return typeof user.userRole === 'string' ? user.userRole : undefined;
    } finally {
      database.close();
    }
  });
}

/**
 * Puts `entries` (by storage name) in the app's persisted-state store before the app first starts, from a page
 * of the sandbox's origin that is not the app.
 */
export async function seedPersistedState(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.goto('/asset/svg/application_logo.svg');
  await page.evaluate(async (stored) => {
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open('the-mavo', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('persisted-state');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const database = request.result;
        const transaction = database.transaction('persisted-state', 'readwrite');
        for (const [key, value] of Object.entries(stored)) transaction.objectStore('persisted-state').put(value, key);
        transaction.oncomplete = () => {
          database.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }, entries);
}
