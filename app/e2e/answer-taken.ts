import type { Page } from '@playwright/test';

/**
 * Resolves once the page has had the answer to its next request whose path ends with `path`, and has painted a
 * frame since: what a check that nothing is shown for that answer waits for first, as before the answer nothing
 * would be shown either way. Made before the step that sends the request.
 */
export function answerTaken(page: Page, path: string): Promise<void> {
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  return (async () => {
    await (await answered).finished();
    // The page reads the answer in the task its arrival queues; the next frame shows what it made of it.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  })();
}
