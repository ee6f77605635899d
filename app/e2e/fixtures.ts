import { type Sandbox, type SandboxOptions, startSandbox } from '@mavo/sandbox';
import { test as base } from '@playwright/test';

/**
 * Every test gets a sandbox of its own, fresh from the seed data, on free ports, and the page's
 * base URL points at it. `sandbox.control` changes its answers, `sandbox.requests` shows what the
 * app sent; `test.use({ sandboxOptions: … })` passes options to it.
 */
export const test = base.extend<{ sandbox: Sandbox; sandboxOptions: SandboxOptions }>({
  sandboxOptions: [{}, { option: true }],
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
