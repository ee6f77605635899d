import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const configPath = '/themavo/v2/getServerConfig';
const mainPage = (page: Page) => page.locator('[data-main-page]');

/** A returning user who chose English before: the language page is not asked for. */
async function chooseEnglishBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
}

test('a start-up call that is never answered shows the start-up dialog within 16 s; its retry recovers', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  sandbox.control.failServerConfig({ kind: 'unanswered' });
  await chooseEnglishBefore(page);
  await page.goto('/');
  await sandbox.requests.waitFor({ path: configPath }, { timeoutMs: 10_000 });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 16_000 });

  sandbox.control.failServerConfig(undefined);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test.describe('malformed server configuration answers', () => {
  const malformed: readonly [string, unknown][] = [
    ['a text that is no JSON', 'not json'],
    ['an envelope without a payload', { returnCode: 0 }],
    ['a payload of the wrong shape', { returnCode: 0, payload: { mqttHost: 7, mqttPort: 'none' } }],
    ['a list in place of the envelope', [1, 2, 3]],
  ];

  for (const [name, body] of malformed) {
    test(`${name} ends in the error dialog without a stored configuration, and the retry recovers`, async ({
      page,
      sandbox,
    }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      sandbox.control.setHttpStatus({ path: `/themavo-rest${configPath}`, status: 200, body });
      await chooseEnglishBefore(page);
      await page.goto('/');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 16_000 });

      sandbox.control.clearHttpStatus(`/themavo-rest${configPath}`);
      await dialog.getByRole('button', { name: 'Retry' }).click();
      await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
      expect(pageErrors).toEqual([]);
    });
  }

  test('with a stored configuration the app opens from it', async ({ page, sandbox }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await chooseEnglishBefore(page);
    await page.goto('/');
    await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });

    sandbox.control.setHttpStatus({ path: `/themavo-rest${configPath}`, status: 200, body: { returnCode: 0 } });
    await page.reload();
    await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
