import { type Sandbox, startSandbox } from '@mavo/sandbox';
import { test as base } from '@playwright/test';

/** Every test gets a sandbox of its own, fresh from the seed data, on a free port. */
export const test = base.extend<{ sandbox: Sandbox }>({
  sandbox: async ({}, use) => {
    const sandbox = await startSandbox();
    await use(sandbox);
    await sandbox.close();
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
});

export { expect } from '@playwright/test';
