import { expect, test } from './fixtures.ts';

const configPath = '/themavo/v2/getServerConfig';

test('starts against the sandbox and loads the server configuration with the app headers', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-start-up="ready"]')).toBeVisible();

  const request = sandbox.requests.last({ path: configPath });
  expect(request?.method).toBe('POST');
  expect(request?.fields).toEqual([
    ['lang', 'EN'],
    ['os', 'Android'],
    ['version', '3'],
  ]);
  expect(request?.headers).toMatchObject({
    'x-app-id': '1.0.0',
    'x-app-version-code': '1.0.0',
    'x-app-build-number': '1',
    'x-app-code': 'THEMAVO',
    'x-os': 'Android',
    'x-lang': 'TC',
  });
  expect(request?.headers['x-manufacturer']).toBeTruthy();
  expect(request?.headers['x-auth-token']).toBeUndefined();
});

test('opens from the stored configuration after a reload while the service fails', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.locator('[data-start-up="ready"]')).toBeVisible();

  sandbox.control.failServerConfig({ kind: 'http', status: 503 });
  await page.reload();
  await expect(page.locator('[data-start-up="ready"]')).toBeVisible();
  expect(sandbox.requests.filter({ path: configPath })).toHaveLength(2);
});

test('goes on with a retry when the stored configuration no longer decodes', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.locator('[data-start-up="ready"]')).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('the-mavo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const write = open.result
            .transaction('persisted-state', 'readwrite')
            .objectStore('persisted-state')
            .put({ value: { mqttHost: 'no build numbers' } }, 'ServerConfigureStorageCubit');
          write.onsuccess = () => resolve();
          write.onerror = () => reject(write.error);
        };
      }),
  );

  sandbox.control.failServerConfig({ kind: 'http', status: 503 });
  await page.reload();
  await expect(page.getByRole('alert')).toBeVisible();

  sandbox.control.failServerConfig(undefined);
  await page.getByRole('button').click();
  await expect(page.locator('[data-start-up="ready"]')).toBeVisible();
});
