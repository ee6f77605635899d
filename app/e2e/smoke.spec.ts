import { expect, test } from './fixtures.ts';

test('the built app loads from the sandbox', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
