import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { sendPush, tapPush } from './push-taps.ts';
import { chooseEnglishFirst, openAppAsMember, openMainAsMember, restoreSeededMember } from './session.ts';

const screenshots = 'test-results/pop-ups';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });

/** Resolves once the main page's pop-up chain has run `runs` times since the page loaded. */
async function popUpRuns(page: Page, runs = 1): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Number(document.documentElement.dataset.mainPagePopUpRuns ?? '0')), {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(runs);
}

const campaignForm = (page: Page) => page.locator('[data-campaign-form]');
const interstitial = (page: Page) => page.locator('[data-own-interstitial]');
/** The seeded member Tai Man's birthday, 23 March, at 10:00 in Hong Kong. */
const onTaiMansBirthday = new Date('2026-03-23T10:00:00+08:00');
/** A day that is nobody's birthday. */
const anOrdinaryDay = new Date('2026-06-02T10:00:00+08:00');

test('a member opening the app sees the birthday campaign form, prefilled, and its finish view once sent', async ({
  page,
  sandbox,
}) => {
  await page.clock.install({ time: anOrdinaryDay });
  sandbox.control.setPopUpAdvertisements({ campaignAd: true, crazyAd: true });
  await openAppAsMember(page, sandbox.url);
  const form = campaignForm(page);
  await expect(form).toBeVisible({ timeout: 20_000 });
  // Only one pop-up: the interstitial waits for another run.
  await expect(interstitial(page)).toHaveAttribute('data-own-interstitial', 'campaign');
  await expect(form.getByLabel('Nickname')).toHaveValue('大文');
  await expect(form.getByLabel('Date of birth')).toHaveValue('1990-03-23');
  await expect(form.getByLabel('Country code')).toBeDisabled();
  await expect(form.getByLabel('Mobile number')).toHaveValue('91234567');
  await expect(form.getByLabel('Mobile number')).toBeDisabled();
  await page.screenshot({ path: `${screenshots}/campaign-form.png`, ...shot });

  // The terms open into view; their HTML is sanitised (no script link, no handler) and their links kept. The body
  // scrolls to them a quarter of a second after the tap: the page's clock stands still from the tap until they are
  // shown (their sanitiser loads on demand, which a loaded machine takes longer than that over), then moves on.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await form.getByRole('button', { name: /Birthday treat terms/ }).click();
  const terms = form.locator('[data-campaign-terms="open"] [data-server-html]');
  await expect(terms).toContainText('Each member may join once.');
  await expect(terms.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(terms.locator('[onerror]')).toHaveCount(0);
  await page.clock.runFor(250);
  await expect.poll(() => form.locator('[data-campaign-body]').evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
  await page.clock.resume();
  await page.screenshot({ path: `${screenshots}/campaign-terms.png`, ...shot });

  await form.getByLabel('Nickname').fill('大文生日');
  const sent = sandbox.requests.waitFor({ path: '/campaign/submit' });
  await form.locator('[data-campaign-submit]').click();
  const request = await sent;
  expect(request.json).toEqual({
    campaignCode: 'bdayCampaign',
    answer: { nickname: '大文生日', dob: expect.any(Number), countryCode: '852', mobile: '91234567' },
  });
  const finish = page.locator('[data-campaign-finish]');
  await expect(finish.getByRole('heading', { name: 'Happy birthday!' })).toBeVisible();
  await expect(finish).toContainText('Terms and conditions apply');
  await page.screenshot({ path: `${screenshots}/campaign-finish.png`, ...shot });
  await finish.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(interstitial(page)).toHaveCount(0);

  // The member's profile follows the reply: the More tab shows the new nickname.
  await page.locator('[data-tab-item="other"]').click();
  await expect(page.getByText('大文生日')).toBeVisible();

  // Submitted once, never again: the next opening goes on to the interstitial.
  await page.reload();
  await expect(interstitial(page)).toHaveAttribute('data-own-interstitial', 'lottie', { timeout: 20_000 });
  await expect(campaignForm(page)).toHaveCount(0);
});

test("a start at a shop's link opens the shop; back on the main page are the sections, dots and pop-up of any start", async ({
  page,
  sandbox,
}) => {
  await page.clock.install({ time: anOrdinaryDay });
  sandbox.control.setPopUpAdvertisements({ campaignAd: true, crazyAd: true });
  const badges = await page.request.post(`${sandbox.url}/__sandbox/notification/badges`, { data: { takeaway: 2 } });
  expect(badges.ok()).toBe(true);
  await restoreSeededMember(page, sandbox.url);
  await chooseEnglishFirst(page);
  await page.goto(`/?link=${encodeURIComponent('themavo://rest?restUrlId=1002')}`);
  await expect(page.getByRole('heading', { name: 'Harbour Dim Sum (Tsim Sha Tsui)' })).toBeVisible({ timeout: 30_000 });
  // The main page's pop-up comes once the shop's page has drawn, as it comes on a start without a link.
  const form = campaignForm(page);
  await expect(form).toBeVisible({ timeout: 20_000 });
  await interstitial(page).getByRole('button', { name: 'Close advertisement' }).click();
  await expect(interstitial(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  const home = page.locator('[data-home-page]');
  await expect(home.locator('[data-home-sections] [data-section-title]').first()).toBeVisible({ timeout: 15_000 });
  // The welcome entry of the inbox, and the record tab's badges, both asked for by the start.
  await expect(home.locator('[data-unread-dot]')).toBeVisible();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await expect(page.locator('[data-badge="takeaway"]')).toBeVisible();
});

test('a failed submit says why and keeps the form, which may be sent again', async ({ page, sandbox }) => {
  await page.clock.install({ time: anOrdinaryDay });
  sandbox.control.setPopUpAdvertisements({ campaignAd: true });
  sandbox.control.setCampaignReply('refused');
  await openAppAsMember(page, sandbox.url);
  const form = campaignForm(page);
  await expect(form).toBeVisible({ timeout: 20_000 });
  const sent = sandbox.requests.waitFor({ path: '/campaign/submit' });
  await form.locator('[data-campaign-submit]').click();
  await sent;
  const dialog = page.getByRole('dialog', { name: 'The birthday campaign has ended.' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${screenshots}/campaign-refused.png`, ...shot });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByLabel('Nickname')).toBeEnabled();
  await expect(form.getByRole('button', { name: 'Close advertisement' })).toBeVisible();
});

test('a guest never sees the campaign form, and gets the app interstitial, spaced by the server limit', async ({
  page,
  sandbox,
}) => {
  await page.clock.install({ time: anOrdinaryDay });
  sandbox.control.setPopUpAdvertisements({ campaignAd: true, crazyAd: true, crazyAdLimitSecond: 600 });
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(interstitial(page)).toHaveAttribute('data-own-interstitial', 'lottie', { timeout: 20_000 });
  await expect(campaignForm(page)).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/app-interstitial.png`, ...shot });
  await interstitial(page).getByRole('button', { name: 'Close advertisement' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.getItem('mavo.appInterstitialAdLastShow'));
  expect(stored).not.toBeNull();

  // Within the ten minutes, opening again shows none; after them, one again.
  await page.reload();
  await popUpRuns(page);
  await expect(interstitial(page)).toHaveCount(0);
  await page.clock.fastForward('10:01');
  await page.reload();
  await expect(interstitial(page)).toBeVisible({ timeout: 20_000 });
});

test('on the birthday the main page plays the birthday animation once, closable after three seconds', async ({
  page,
  sandbox,
}) => {
  await page.clock.install({ time: onTaiMansBirthday });
  // When the greeting and its close button come, on the page's clock, which goes on while the test looks: on a
  // loaded machine three seconds may pass before the test has seen the greeting.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    new MutationObserver(() => {
      for (const name of ['overlay', 'close']) {
        if (seen[name] !== undefined || document.querySelector(`[data-birthday-${name}]`) === null) continue;
        seen[name] = Date.now();
        document.documentElement.dataset.e2eBirthdayShown = JSON.stringify(seen);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const shownAt = async (): Promise<Record<string, number>> =>
    JSON.parse((await page.evaluate(() => document.documentElement.dataset.e2eBirthdayShown)) ?? '{}');
  await openMainAsMember(page, sandbox.url);
  const overlay = page.locator('[data-birthday-overlay]');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await expect(overlay.locator('[data-birthday-layer="gorillas"] [data-birthday-piece]')).toHaveCount(30);
  await page.clock.runFor(3100);
  await expect(overlay.locator('[data-birthday-layer="balloons"] [data-birthday-piece]')).toHaveCount(10);
  await expect(overlay.locator('[data-birthday-close]')).toBeVisible();
  // The greeting is noted once the work of putting it in place is done, which its three seconds have begun before
  // (by tens of milliseconds on a loaded machine): at least two and a half seconds tells a close shown at once, or
  // after one or two seconds, from the one shown after three.
  const { overlay: overlayAt = Number.NaN, close: closeAt = Number.NaN } = await shownAt();
  expect(closeAt - overlayAt).toBeGreaterThanOrEqual(2_500);
  await page.screenshot({ path: `${screenshots}/birthday.png`, ...shot });
  await overlay.locator('[data-birthday-close]').click();
  await expect(overlay).toHaveCount(0);
});

test('a member gets no birthday animation before 08:00 on the day', async ({ page, sandbox }) => {
  await page.clock.install({ time: new Date('2026-03-23T07:59:00+08:00') });
  await openMainAsMember(page, sandbox.url);
  await popUpRuns(page);
  await expect(page.locator('[data-birthday-overlay]')).toHaveCount(0);
});

test('a birthday push plays the animation on any day, never two at once', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await sendPush(page, 'Happy birthday', { action: 'BDAY_ANIMATION' });
  await tapPush(page, 'Happy birthday');
  const overlay = page.locator('[data-birthday-overlay]');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  await sendPush(page, 'Happy birthday again', { action: 'BDAY_ANIMATION' });
  await tapPush(page, 'Happy birthday again');
  await expect(overlay.locator('[data-birthday-close]')).toBeVisible({ timeout: 10_000 });
  await expect(overlay).toHaveCount(1);
  await overlay.locator('[data-birthday-close]').click();
  await expect(overlay).toHaveCount(0);
});
