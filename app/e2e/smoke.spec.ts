/*
 * Checks the basic connections the app depends on: the built page loads, and a browser on that
 * page can reach both the service and the message broker. The second test calls the service
 * directly from the page, then uses the host and port in its answer to open a WebSocket.
 */
import { expect, test } from './fixtures.ts';

test('the built app loads from the sandbox', async ({ page }) => {
  await page.goto('/');
  // The start screen covers the first page until the app has started: the start's budget, as every start has.
  await expect(page.locator('#root main')).toBeVisible({ timeout: 15_000 });
});

test('the browser reaches the main service and the broker of its sandbox', async ({ page, sandbox }) => {
  await page.goto('/');
  // Runs inside the page, so the relative address resolves against the app's own origin and the
  // browser's network rules apply.
  const answer = await page.evaluate(async () => {
    const form = new FormData();
    form.append('lang', 'TC');
    form.append('os', 'Android');
    form.append('version', '3');
    const response = await fetch('/themavo-rest/themavo/v2/getServerConfig', { method: 'POST', body: form });
    return (await response.json()) as { returnCode: number; payload: { mqttHost: string; mqttPort: number } };
  });
  expect(answer.returnCode).toBe(0);
  expect(sandbox.requests.last({ path: '/themavo/v2/getServerConfig' })?.fields.map(([name]) => name)).toEqual([
    'lang',
    'os',
    'version',
  ]);

  const { mqttHost, mqttPort } = answer.payload;
  const protocol = await page.evaluate(
    (url) =>
      new Promise<string>((resolve, reject) => {
        const socket = new WebSocket(url, 'mqtt');
        socket.onopen = () => {
          // The socket's protocol is the one the server accepted, and it stays empty if the server
          // chose none. An open connection alone would therefore not satisfy the check for `mqtt`.
          resolve(socket.protocol);
          socket.close();
        };
        socket.onerror = () => reject(new Error(`no WebSocket at ${url}`));
      }),
    `ws://${mqttHost}:${mqttPort}/mqtt`,
  );
  expect(protocol).toBe('mqtt');
});
