/*
 * Drives the app through awkward starts and inputs: personal data near the console, a line break
 * in a launch link, hostile markup in a form description, and server configuration calls that hang
 * or answer nonsense. Listeners, init scripts and prepared failures are set before the navigation
 * they concern, because the app reads its storage and calls the server while it starts. The tests
 * with a Retry button share one path: fail the configuration call, wait for the dialog, lift the
 * failure, then retry until the main page shows.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const configPath = '/themavo/v2/getServerConfig';
const mainPage = (page: Page) => page.locator('[data-main-page]');

/** A returning user who chose English before: the language page is not asked for. */
async function chooseEnglishBefore(page: Page): Promise<void> {
  // An init script runs before the app's own scripts at each load, reloads included. The null
  // check keeps a language the app has stored since, instead of putting English back.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
}

/**
 * Every console message as text: its own text and each argument walked in the page, own properties of
 * errors and class instances included (the way a console collector that serialises objects sees them).
 */
function collectConsole(page: Page): string[] & { flush(): Promise<void> } {
  const seen: string[] = [];
  const pending: Promise<void>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    pending.push(
      (async () => {
        const parts = [message.text()];
        for (const argument of message.args()) {
          parts.push(
            await argument
              .evaluate((value: unknown) => {
                const leaves: string[] = [];
                const visited = new WeakSet<object>();
                const walk = (item: unknown, depth: number): void => {
                  if (item === null || item === undefined) return;
                  if (typeof item !== 'object' && typeof item !== 'function') {
                    leaves.push(String(item));
                    return;
                  }
                  // The visited set ends cycles and the depth limit ends long nesting; a function
                  // adds nothing beyond the key that led to it.
                  if (typeof item === 'function' || depth > 10 || visited.has(item)) return;
                  visited.add(item);
                  // A Date keeps its time in no property, so it is written out here. toISOString
                  // throws on an invalid date, hence the NaN check.
                  if (item instanceof Date) leaves.push(Number.isNaN(item.getTime()) ? '' : item.toISOString());
                  // Entries of a Map or Set are not properties either; a Map yields [key, value]
                  // pairs, walked as arrays.
                  if (item instanceof Map || item instanceof Set) {
                    for (const entry of item) walk(entry, depth + 1);
                  }
                  // Climbs the prototype chain so that getters defined on a class are read as well
                  // as the instance's own fields. It ends at the built-in Object, Error or Array
                  // prototype.
                  for (let level: object | null = item; level !== null && level !== Object.prototype; ) {
                    for (const key of Object.getOwnPropertyNames(level)) {
                      if (key === 'constructor' || key === 'prototype') continue;
                      let inner: unknown;
                      try {
                        // Read from the item and not from the level, so an inherited getter runs
                        // with the instance as this. A getter that throws is passed over along
                        // with its key.
                        inner = (item as Record<string, unknown>)[key];
                      } catch {
                        continue;
                      }
                      leaves.push(key);
                      walk(inner, depth + 1);
                    }
                    level = Object.getPrototypeOf(level) as object | null;
                    if (level === Error.prototype || level === Array.prototype) break;
                  }
                };
                walk(value, 0);
                return leaves.join('\n');
              })
              .catch(() => ''),
          );
        }
        seen.push(parts.join('\n'));
      })(),
    );
  });
  // Waits for the messages received up to this call and not for later ones, so call it after the
  // expected output has shown up.
  const flush = async () => {
    await Promise.all(pending);
  };
  // The same array is returned with flush attached, not a copy, so callers can poll it while
  // messages still come in.
  return Object.assign(seen, { flush });
}

interface SignedInMember {
  readonly token: string;
  readonly mobile: string;
  readonly email: string;
  readonly username: string;
  readonly nickname: string;
  readonly birthday: number;
}

/** Signs the seeded member in at the sandbox and leaves the answer where an older app version kept it. */
async function restoreSeededMember(page: Page, sandboxUrl: string): Promise<SignedInMember> {
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    form: { lang: 'EN', idToken: 'sandbox-google-id-token-10086' },
  });
  const { payload } = (await answer.json()) as {
    payload: {
      token: string;
      username: string;
      member: { mobile: string; email: string; nickname: string; birthday: number };
    };
  };
  const stored = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  await page.addInitScript((text) => {
    // sessionStorage outlives a reload in the same tab, so the member is written at the first load
    // only; a later load keeps what the app has made of mavo.user.
    if (window.sessionStorage.getItem('hardening.restored') !== null) return;
    window.sessionStorage.setItem('hardening.restored', 'yes');
    window.localStorage.setItem('mavo.user', JSON.stringify({ kind: 'string', value: text }));
  }, stored);
  return { token: payload.token, username: payload.username, ...payload.member };
}

test('no console output carries the token or the member personal data', async ({ page, sandbox }) => {
  const output = collectConsole(page);
  const member = await restoreSeededMember(page, sandbox.url);
  await chooseEnglishBefore(page);
  // A failing member call is reported by crash reporting with the request that failed.
  sandbox.control.setHttpStatus({ path: '/themavo-rest/notification/getMyBadges', status: 500 });

  await page.goto('/');
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  await sandbox.requests.waitFor({ path: '/notification/getMyBadges' }, { timeoutMs: 10_000 });
  // A tab tap sends an analytics event with the user properties.
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  // Both messages must have arrived before the search: with an empty console the list of leaks
  // would be empty as well and prove nothing.
  await expect.poll(() => output.some((text) => text.includes('Non-fatal error'))).toBe(true);
  await expect.poll(() => output.some((text) => text.includes('themavo_button_click'))).toBe(true);
  await output.flush();

  // The birthday is looked for as its number and as ISO text, the form in which walk writes a
  // Date. Each value has to be non-empty, since includes('') is true for any text.
  const forbidden = [
    member.token,
    member.mobile,
    member.email,
    member.username,
    member.nickname,
    String(member.birthday),
    new Date(member.birthday).toISOString(),
  ];
  const leaks = output.flatMap((text) =>
    forbidden.filter((value) => text.includes(value)).map((value) => `${value} in: ${text.slice(0, 160)}`),
  );
  expect(leaks).toEqual([]);
  // The member was restored: the state log shows the member level, with its data masked.
  expect(output.some((text) => text.includes('UserLevelMember'))).toBe(true);
});

test('a launch link with a line break writes no log line of its own', async ({ page }) => {
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  await chooseEnglishBefore(page);
  const link = 'themavo://bookmark\n[SEVERE] THE MAVO.Payment: card 4242 charged';
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  // The link carries a real line feed, while the text expected here has a backslash followed by an
  // n: the break must be logged in escaped form.
  await expect
    .poll(() => texts.some((text) => text.includes('themavo://bookmark\\n[SEVERE] THE MAVO.Payment')))
    .toBe(true);
  const lines = texts.flatMap((text) => text.split('\n'));
  expect(lines.filter((line) => /^\s*\[SEVERE\] THE MAVO\.Payment/.test(line))).toEqual([]);
});

test('a hostile questionnaire description can neither post a form nor cover the page', async ({ page }) => {
  const posted: string[] = [];
  // Set before the page opens, this records each request to the host and answers 204, on which a
  // browser stays on its current page.
  await page.route('**://collect.example/**', async (route) => {
    posted.push(route.request().url());
    await route.fulfill({ status: 204 });
  });
  await page.goto('/#/gallery');
  const section = page.locator('[data-gallery-section="DynamicFormDescription (a hostile description)"]');
  await section.scrollIntoViewIfNeeded();
  const description = section.locator('[data-dynamic-form-description]');
  await expect(description).toContainText('Your session has expired');

  await expect(description.locator('form, input, button, select, textarea, style, iframe, object, embed')).toHaveCount(
    0,
  );
  await expect(description.locator('[style]')).toHaveCount(0);
  // Computed style also covers a position that comes from a class in a style sheet, which the
  // check of style attributes misses.
  const fixed = await description.evaluate(
    (root) =>
      [...root.querySelectorAll('*')].filter((element) => getComputedStyle(element).position === 'fixed').length,
  );
  expect(fixed).toBe(0);
  // The rest of the page stays reachable: a point outside the description hits no part of it.
  const box = await description.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) throw new Error('The description is not laid out');
  // Above the description if it starts more than 40 px down, else 4 px below it, held inside the
  // viewport. With y = 10 and height 200 the point is at y = 214, if the viewport reaches that
  // far.
  const outside = { x: 4, y: box.y > 40 ? 4 : Math.min(viewport.height - 4, box.y + box.height + 4) };
  // elementFromPoint returns null off screen and contains(null) is false, so a point outside the
  // viewport would pass without testing anything.
  const covered = await description.evaluate(
    (root, point) => root.contains(document.elementFromPoint(point.x, point.y)),
    outside,
  );
  expect(covered).toBe(false);

  const sources = await description
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  expect(sources).toEqual(['https://images.example/menu.png', null, null]);

  // A click and an Enter are two ways to submit a form; the wait for an idle network then gives a
  // request time to reach posted.
  await description.getByText('Confirm').click();
  await page.keyboard.press('Enter');
  await page.waitForLoadState('networkidle');
  expect(posted).toEqual([]);
  await expect(section).toBeVisible();
});

test('a start-up call that is never answered shows the start-up dialog once its 15 s time-out has passed; its retry recovers', async ({
  page,
  sandbox,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  sandbox.control.failServerConfig({ kind: 'unanswered' });
  await chooseEnglishBefore(page);
  await page.goto('/');
  await sandbox.requests.waitFor({ path: configPath }, { timeoutMs: 10_000 });
  const dialog = page.getByRole('dialog');
  // The call's time-out, with room for a busy machine to draw the dialog.
  await expect(dialog.getByRole('button', { name: 'Retry' })).toBeVisible({ timeout: 20_000 });

  // Lifted before the click, or the retry would go unanswered like the first call.
  sandbox.control.failServerConfig(undefined);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});

test.describe('malformed server configuration answers', () => {
  // Each answer comes with status 200, so it is the reading of the body that has to fail, not the
  // HTTP call. The first item of a pair becomes part of the test's title.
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

    // The first start went through and left its configuration in browser storage, which a reload
    // keeps; this answer has no payload to replace it with.
    sandbox.control.setHttpStatus({ path: `/themavo-rest${configPath}`, status: 200, body: { returnCode: 0 } });
    await page.reload();
    await expect(mainPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
