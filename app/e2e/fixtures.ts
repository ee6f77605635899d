import { type Sandbox, type SandboxOptions, startSandbox } from '@mavo/sandbox';
import { test as base } from '@playwright/test';

/**
 * Every test gets a sandbox of its own, fresh from the seed data, on free ports, and the page's
 * base URL points at it. `sandbox.control` changes its answers, `sandbox.requests` shows what the
 * app sent; `test.use({ sandboxOptions: … })` passes options to it.
 */
export const test = base.extend<{
  sandbox: Sandbox;
  sandboxOptions: SandboxOptions;
  galleryLanguage: string | null;
}>({
  sandboxOptions: [{}, { option: true }],
  /**
   * The language a development page opened by its address ("#/gallery") starts in when none is stored: the
   * start goes on under that page, and a first start without a stored language would switch to its fallback
   * while the page is shown. `null` leaves the first start as it is (`undefined` in `test.use` means the default).
   */
  galleryLanguage: ['zh_HK', { option: true }],
  page: async ({ page, galleryLanguage }, use) => {
    if (galleryLanguage !== null) {
      await page.addInitScript((locale) => {
        if (!window.location.hash.startsWith('#/gallery')) return;
        if (window.localStorage.getItem('mavo.applicationLocale') !== null) return;
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: locale }));
      }, galleryLanguage);
    }
    await use(page);
  },
  sandbox: async ({ sandboxOptions }, use) => {
    const sandbox = await startSandbox(sandboxOptions);
    try {
      await use(sandbox);
    } finally {
      await sandbox.close();
    }
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});

export { expect } from '@playwright/test';
