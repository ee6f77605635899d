/*
 * Drives the search pages in a browser and checks two sides of each step: what the page shows, and
 * which requests the sandbox recorded for it. Every test starts through `openSearch`, which fixes
 * the viewport and the language that texts and role names are matched in. The `sandbox` fixture is
 * both the lever and the witness: `control` delays or fails answers, and `requests` is the log
 * that paths, query pairs and counts are read from. A delay or failure has to be set before the
 * action that sends the request, and a count that later steps compare with is taken before the
 * action.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectNothingMore } from './settled.ts';

/**
 * The picture is only written, not compared with a stored one, so its look can't fail a test. With
 * animations disabled it doesn't depend on the moment it is taken.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/search/${name}.png`, animations: 'disabled' });

/** A user who chose English before, on the search entry. */
async function openSearch(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts on every load, so the language is already
  // stored when the app first reads it. The null check leaves alone whatever the app has stored by
  // the time of a reload.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/#/search');
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible({ timeout: 15_000 });
}

/**
 * The double slash is part of the path as it is requested. Log lookups use this form; the controls
 * take it with `/search` in front, which gives `/search/mobile//search/site/`.
 */
const sitePath = '/mobile//search/site/';
const keywordBox = (page: Page) => page.getByRole('searchbox', { name: 'Shop, food or place' });

test('the entry shows trending keywords and a banner, then the history of searches newest first', async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  const trending = page.locator('[data-part="trending"]');
  // An array given to `toHaveText` demands exactly these buttons in this order, and waits until
  // they are there.
  await expect(trending.getByRole('button')).toHaveText(['🔥 Dim sum', 'Grill', 'Portuguese']);
  await expect(page.locator('[data-part="history-view"] [data-ad-slot="admob"]')).toHaveCount(1);
  // Checked after the chips have shown, so the missing history is not just a page that is still
  // loading.
  await expect(page.locator('[data-part="history"]')).toHaveCount(0);
  const trendingRequest = sandbox.requests.last({ path: '/search/getSearchSuggestionList' });
  expect(trendingRequest?.fields).toEqual([['lang', 'EN']]);
  await shot(page, 'entry-trending');

  // A trending chip searches its suggestion, not its label, and records it.
  await trending.getByRole('button', { name: '🔥 Dim sum' }).click();
  await expect(page.getByRole('heading', { name: 'Search results' })).toBeVisible();
  // The heading can show before the request has reached the sandbox, so the log is waited on
  // rather than read at once.
  const search = await sandbox.requests.waitFor({ path: sitePath });
  expect(search.query).toContainEqual(['search_text', 'Dim sum']);
  await page.getByRole('button', { name: 'Back' }).click();

  await keywordBox(page).fill('noodles');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Search results' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await keywordBox(page).fill('');

  const history = page.locator('[data-part="history"]');
  // 'Dim sum' was searched first and 'noodles' second, so newest first puts 'noodles' in front.
  await expect(history.getByRole('button')).toHaveText(['noodles', 'Dim sum']);
  await shot(page, 'entry-history');

  // The history is kept across a reload, and is gone after clear.
  await page.reload();
  await expect(history.getByRole('button')).toHaveText(['noodles', 'Dim sum'], { timeout: 15_000 });
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(history).toHaveCount(0);
});

test('suggestions follow the latest keyword, even when an older request was still running', async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  // Set before anything is typed: the answer for 'dim' is held for 1.5 seconds, long enough for
  // 'harbour' to be typed while it is still running.
  sandbox.control.setDelay(1500, '/search/suggest/site/');
  await keywordBox(page).fill('dim');
  // Makes sure 'dim' has really been asked. Without this wait the second `fill` could replace the
  // word before any request went out, and there would be no older request to outrun.
  await sandbox.requests.waitFor({ path: '/suggest/site/' });
  await keywordBox(page).fill('harbour');
  const suggestions = page.locator('[data-part="suggestions"]');
  await expect(suggestions.getByRole('button')).toHaveText(['Harbour Dim Sum (Tsim Sha Tsui)'], { timeout: 10_000 });
  const asked = sandbox.requests.filter({ path: '/suggest/site/' }).map((request) => request.query);
  // Each query is a list of key and value pairs. `fill` sets the whole word at once, so two fills
  // give two requests and none for part of a word.
  expect(asked.map((query) => query.find(([key]) => key === 'keyword')?.[1])).toEqual(['dim', 'harbour']);
  sandbox.control.setDelay(0, '/search/suggest/site/');
  await shot(page, 'entry-suggestions');

  // A tapped suggestion searches its words.
  await suggestions.getByRole('button', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' }).click();
  await expect(page.getByRole('heading', { name: 'Search results' })).toBeVisible();
  await expect(page.locator('[data-part="result"]')).toHaveCount(1);
});

test('the result list asks the next page near its end, asks a failed page again and ends at an empty page', async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  // A first page that fails: the error, then a retry in place of the list.
  sandbox.control.setHttpStatus({ path: `/search${sitePath}`, status: 503, times: 1 });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The error dialog is closed first, then the page's own Retry button is used.
  await page.getByRole('dialog').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Retry' }).click();
  const results = page.locator('[data-part="results"]');
  await expect(results.locator('[data-part="result"]')).toHaveCount(5);
  // The banner stands between results: after the first, and every second one after it.
  const layout = await results
    .locator(':scope > li')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-part')));
  // Five results and two banners: one banner after the first result, one after the third. The
  // fifth would be next in turn, but no banner closes the list.
  expect(layout).toEqual(['result', 'banner', 'result', 'result', 'banner', 'result', 'result']);
  await shot(page, 'result-list');

  // Armed before the scroll that asks for page 1; `times: 1` lets the request after it through.
  sandbox.control.setHttpStatus({ path: `/search${sitePath}`, status: 500, times: 1 });
  await results.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button').first().click();
  // The list already stands at its end, and scrolling to the place it is at fires no scroll event.
  // Going to the top first makes the second arrival a new one.
  await results.evaluate((list) => list.scrollTo(0, 0));
  await results.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // A function, so that each poll reads the log afresh.
  const pagesAsked = () =>
    sandbox.requests.filter({ path: sitePath }).map((r) => r.query.find(([k]) => k === 'page')?.[1]);
  // Page 0 failed with 503 and was retried, then page 1 failed with 500 and was asked again.
  await expect.poll(pagesAsked).toEqual(['0', '0', '1', '1']);
  await results.evaluate((list) => list.scrollTo(0, 0));
  await results.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // The second answer for page 1 added no results, so reaching the end again must not ask for page
  // 2. The log is watched for at least a second and ten painted frames, because a single reading
  // could come before a late request.
  await expectNothingMore(page, pagesAsked, ['0', '0', '1', '1']);
  await expect(results.locator('[data-part="result"]')).toHaveCount(5);

  // Pulled down from its top, the list starts again from its first page.
  await results.evaluate((list) => list.scrollTo(0, 0));
  const box = await results.boundingBox();
  if (box === null) throw new Error('The list is not laid out');
  // Raw touch events go through the DevTools protocol, which ties this step to Chromium.
  const touch = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  for (const step of [30, 60, 90]) {
    // Positions are absolute: the finger starts 20 px below the list's top and passes 50, 80 and
    // 110, a pull of 90 px in all.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + step }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(pagesAsked).toEqual(['0', '0', '1', '1', '0']);
});

test('the criteria chips and the filter reload the list, and the filter keeps the district', async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  const services = page.locator('[data-part="services"]');
  await services.getByRole('button', { name: 'Queue' }).click();
  await expect(services.getByRole('button', { name: 'Queue' })).toHaveAttribute('aria-pressed', 'true');
  await keywordBox(page).fill('Kowloon');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const criteria = page.locator('[data-part="criteria"]');
  await expect(criteria.getByRole('button')).toHaveText(['Kowloon', 'Queue']);
  const first = await sandbox.requests.waitFor({ path: sitePath });
  // Compares the whole query, so an extra parameter or a changed order fails too. Pages count from
  // 0.
  expect(first.query).toEqual([
    ['lang', 'EN'],
    ['channel', 'MOBILE'],
    ['page', '0'],
    ['size', '20'],
    ['search_text', 'Kowloon'],
    ['service', 'QUEUE'],
  ]);

  // A chip switched off while the page is loading: the list searches again with it off.
  sandbox.control.setDelay(1200, `/search${sitePath}`);
  await criteria.getByRole('button', { name: 'Queue' }).click();
  await criteria.getByRole('button', { name: 'Kowloon' }).click();
  // Only the newest request is looked at, by its keys: `search_text` and `service` must both be
  // gone, however many requests the two taps caused.
  await expect
    .poll(
      () =>
        sandbox.requests
          .filter({ path: sitePath })
          .at(-1)
          ?.query.map(([key]) => key),
      { timeout: 10_000 },
    )
    .toEqual(['lang', 'channel', 'page', 'size']);
  sandbox.control.setDelay(0, `/search${sitePath}`);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  // `expanded: false` matches a closed group only, so the click opens it. 'Kowloon' is opened
  // inside 'District' before its radio can be reached.
  await page.getByRole('button', { name: 'District', expanded: false }).click();
  await page.getByRole('button', { name: 'Kowloon', expanded: false }).click();
  await page.getByRole('radio', { name: 'Mong Kok' }).check();
  await page.getByRole('button', { name: 'Service', expanded: false }).click();
  await page.getByRole('button', { name: 'Takeaway' }).click();
  await shot(page, 'filter');
  // Counted just before confirming, since the number of earlier requests depends on how the chip
  // taps fell.
  const before = sandbox.requests.filter({ path: sitePath }).length;
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Search results' })).toBeVisible();
  await expect(criteria.getByRole('button', { name: 'Mong Kok' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => sandbox.requests.filter({ path: sitePath }).length).toBe(before + 1);
  const filtered = sandbox.requests.last({ path: sitePath })?.query;
  expect(filtered).toContainEqual(['district', '21']);
  expect(filtered).toContainEqual(['service', 'TAKEAWAY']);

  // Opened again, the filter starts from the list's district; confirming keeps it.
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('button', { name: 'District', expanded: false }).click();
  await page.getByRole('button', { name: 'Kowloon', expanded: false }).click();
  await expect(page.getByRole('radio', { name: 'Mong Kok' })).toBeChecked();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The count has to rise before the last request is read: the previous one also carried district
  // 21 and would pass in its place.
  await expect.poll(() => sandbox.requests.filter({ path: sitePath }).length).toBe(before + 2);
  expect(sandbox.requests.last({ path: sitePath })?.query).toContainEqual(['district', '21']);
  await shot(page, 'result-filtered');
});

test('a result opens the shop page', async ({ page }) => {
  await openSearch(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('[data-part="result"]').first().getByRole('button').first().click();
  await expect(page.locator('[data-shop-detail]')).toBeVisible({ timeout: 15_000 });
});

test('the map shows the loaded shops, one marker each, and its cards follow the markers', async ({ page, sandbox }) => {
  await openSearch(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The map is opened only after all five results are in, because it shows what the list has
  // loaded.
  await expect(page.locator('[data-part="result"]')).toHaveCount(5);
  const searched = sandbox.requests.filter({ path: sitePath }).length;

  await page.getByRole('button', { name: 'Show on map' }).click();
  const map = page.locator('[data-map-state="ready"]');
  await expect(map).toBeVisible({ timeout: 15_000 });
  const ids = ['1001', '1002', '1003', '1004', '2001'];
  for (const id of ids) await expect(map.getByTitle(id, { exact: true })).toHaveCount(1);
  // The map shows what the list had loaded: nothing is asked again.
  expect(sandbox.requests.filter({ path: sitePath })).toHaveLength(searched);
  const carousel = page.locator('[data-part="carousel"]');
  await expect(carousel.locator(':scope > div')).toHaveCount(5);
  /** The markers drawn as the kit's default pin: the selected shop's. */
  const defaultPins = () =>
    map
      .locator('.mavo-map-marker')
      .evaluateAll((markers) =>
        markers.filter((marker) => marker.querySelector('svg') !== null).map((marker) => marker.getAttribute('title')),
      );
  await expect.poll(defaultPins).toEqual(['1001']);
  await shot(page, 'result-map');

  // Swiping the carousel to the third card selects the third shop's marker.
  await carousel.evaluate((host) => host.scrollTo({ left: 2 * host.clientWidth }));
  await expect.poll(defaultPins).toEqual(['1003']);
  await expect(carousel.locator('[data-selected="true"]')).toContainText('Kowloon Grill');

  // Tapping the fifth marker brings its card.
  await map.getByTitle('2001', { exact: true }).click();
  await expect.poll(defaultPins).toEqual(['2001']);
  // Rounding turns the scroll offset into a card index; the fifth card is index 4.
  await expect.poll(() => carousel.evaluate((host) => Math.round(host.scrollLeft / host.clientWidth))).toBe(4);

  // The list button opens a new list, which searches again.
  await page.getByRole('button', { name: 'Show as list' }).click();
  await expect(page.locator('[data-part="result"]')).toHaveCount(5);
  expect(sandbox.requests.filter({ path: sitePath })).toHaveLength(searched + 1);
});

test('the nearby button searches within 1 km of the position the browser gives', async ({ page, context, sandbox }) => {
  // Permission and position are given before the page opens, so the button gets an answer without
  // a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 22.3193, longitude: 114.1694 });
  await openSearch(page);
  await page.getByRole('button', { name: 'Search nearby' }).click();
  await expect(page.getByRole('heading', { name: 'Search results' })).toBeVisible();
  const nearby = await sandbox.requests.waitFor({ path: sitePath }, { timeoutMs: 15_000 });
  // The exact list of keys also shows that no keyword, service or district goes along with a
  // nearby search.
  expect(nearby.query.map(([key]) => key)).toEqual([
    'lang',
    'channel',
    'page',
    'size',
    'distance',
    'sort',
    'lat',
    'lon',
  ]);
  expect(nearby.query).toContainEqual(['distance', '1km']);
  expect(nearby.query).toContainEqual(['lat', '22.3193']);
  const criteria = page.locator('[data-part="criteria"]');
  await expect(criteria.getByRole('button', { name: '1km' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-part="distance"]').first()).toBeVisible();
  await shot(page, 'result-nearby');
});
