/*
 * Checks what the start sends, stores and leaves in the address. Each test begins with a stored
 * Chinese locale, so that the language page does not stand between opening the app and the main
 * page. The first reads the configuration request from the sandbox's log, the second spoils the
 * stored configuration while the service is down, and the third opens the app through a launch
 * link.
 */
import { expect, test } from './fixtures.ts';

const configPath = '/themavo/v2/getServerConfig';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    }
  });
});

test('starts against the sandbox and loads the server configuration with the app headers', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });

  const request = sandbox.requests.filter({ path: configPath })[0];
  expect(request?.method).toBe('POST');
  // The stored locale `zh_HK` goes out as TC, here and in the x-lang header below.
  expect(request?.fields).toEqual([
    ['lang', 'TC'],
    ['os', 'Android'],
    ['version', '3'],
  ]);
  // Headers not listed here may be present too, as only these are compared.
  expect(request?.headers).toMatchObject({
    'x-app-id': '1.0.0',
    'x-app-version-code': '1.0.0',
    'x-app-build-number': '1',
    'x-app-code': 'THEMAVO',
    'x-os': 'Android',
    'x-lang': 'TC',
  });
  expect(request?.headers['x-manufacturer']).toBeTruthy();
  // The configuration is asked for before any log-in, so there is no token to send yet.
  expect(request?.headers['x-auth-token']).toBeUndefined();
});

test('goes on with a retry when the stored configuration no longer decodes', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('the-mavo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Replaces the stored record under its key with one that lacks the build numbers. The
          // store exists because the start above has already run.
          const write = open.result
            .transaction('persisted-state', 'readwrite')
            .objectStore('persisted-state')
            .put({ value: { mqttHost: 'no build numbers' } }, 'ServerConfigureStorageCubit');
          write.onsuccess = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
  );

  // With the service down as well, neither source gives a usable configuration, so the start has
  // to offer a retry and not break on the bad record.
  sandbox.control.failServerConfig({ kind: 'http', status: 503 });
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: '重試' })).toBeVisible({ timeout: 15_000 });

  sandbox.control.failServerConfig(undefined);
  await dialog.getByRole('button', { name: '重試' }).click();
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
});

test('takes the launch link out of the address once it has read it, so that a reload does not open it again', async ({
  page,
}) => {
  await page.goto('/?from=ad&link=themavo%3A%2F%2Fbookmark');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  // Only the link parameter goes and `from=ad` stays. The check is repeated until it holds, as the
  // address may change after the main page shows.
  await expect(page).toHaveURL((url) => url.search === '?from=ad' && url.pathname === '/');
});
