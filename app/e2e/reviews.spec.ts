/*
 * Drives the review pages in a real browser against a sandbox server, and checks both what the
 * page shows and what the server received. The tests reach their page through the gallery and act
 * on it by visible labels, in Chinese because the gallery helper stores that locale before the app
 * starts. Members' tests restore a session before opening the page; those without one run as a
 * guest. Failures and delays are set on the sandbox before the step that triggers the request, and
 * recorded requests are read only after the page has shown the result, since those reads do not
 * wait.
 */
import { randomBytes } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { holdToRecord } from './hold-to-record.ts';
import { restoreSeededMember } from './session.ts';
import { expectNothingMore } from './settled.ts';

/**
 * Screenshots are written here for people to look at; no test compares them with a stored picture.
 */
const shots = 'test-results/reviews';
const replyListPath = '/social/themavo-rest/review/getShopReviewReplyList';
const writeReviewPath = '/social/themavo-rest/review/writeReview';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Opens one of the review pages from the gallery's buttons, through the route table; the gallery lets the app
 * start first, for a returning user who chose Traditional Chinese before.
 */
async function openFromGallery(page: Page, button: string, route: string): Promise<Locator> {
  // Registered before the navigation, because an init script runs ahead of the page's own scripts
  // only on loads that come after it. The null check leaves a locale that is already stored alone,
  // so a reload within a test would not overwrite it.
  await page.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'zh_HK' }));
    }
  });
  await page.goto('/#/gallery');
  const section = page.locator('[data-gallery-section="Review pages"]');
  await section.getByRole('button', { name: button }).click();
  // A locator is looked up afresh at each use, so callers can search inside the returned one and
  // later expect its count to be 0 as proof that the page has closed.
  const shown = page.locator(`[data-route="${route}"]`);
  await expect(shown).toBeVisible({ timeout: 15_000 });
  return shown;
}

/** A picture the browser draws, as PNG bytes, to hand to the file chooser like a photo from the phone. */
async function drawnPhoto(page: Page, colour: string, width = 2400, height = 1600): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so colour and size
  // travel as an argument. The picture comes back as base64 text, because the result has to be
  // serialised on its way to Node.
  const base64 = await page.evaluate(
    ([fill, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = Number(w);
      canvas.height = Number(h);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.fillStyle = fill;
      context.fillRect(0, 0, canvas.width, canvas.height);
      // Grain, as a photo has: it keeps the PNG large, which the re-encoding at a low quality does not.
      const grain = context.getImageData(0, 0, canvas.width, canvas.height);
      // Pixels take four bytes each (red, green, blue, alpha), so the step of 4 with `i + 1`
      // changes green alone and the picture stays opaque. The values run from 0 to 250: i = 0
      // gives 0, i = 4 gives 29, i = 8 gives 58. The formula uses no randomness, so the same
      // arguments draw the same picture on every run.
      for (let i = 0; i < grain.data.length; i += 4) grain.data[i + 1] = (i * 2654435761) % 251;
      context.putImageData(grain, 0, 0);
      // A data URL is a header, a comma and then the base64 text, so the second part holds the
      // bytes.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [colour, width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

test('a review with its reply tree: more replies after a failed page, more answers, and replies put in place', async ({
  page,
  sandbox,
}) => {
  // Needed for the replies sent further down: without a session, sending leads to the login page,
  // as the guest test shows.
  await restoreSeededMember(page, sandbox.url);
  // The first "more replies" fails once: the same page is asked for again, nothing is skipped.
  const detail = await openFromGallery(page, 'Open the review rv-1002-01', '/shopReviewDetail');
  const card = detail.locator('article[data-review-id="rv-1002-01"]');
  await expect(card).toContainText('蝦餃皮薄餡靚');
  await expect(card.locator('[data-part="review-photos"] li')).toHaveCount(2);
  // Counts first-level replies by the shape of their ids: `rp-1002-01-1` does not contain `-1-`,
  // while its answer `rp-1002-01-1-1` does and is left out. Answers under another reply, such as
  // `rp-1002-01-3-1`, would still be counted, so the selector fits only while reply 1 is the one
  // with answers on show.
  const firstLevel = detail.locator(':scope [data-reply-id]:not([data-reply-id*="-1-"])');
  await expect(firstLevel).toHaveCount(2);
  await expect(detail.locator('[data-reply-id="rp-1002-01-3"]')).toContainText('Is there a queue on weekday mornings?');
  // This reply belongs to the next page. Its absence here is what makes its later appearance proof
  // that the page was loaded.
  await expect(detail.locator('[data-reply-id="rp-1002-01-1"]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/review-detail.png` });

  // Set only after the first page of replies is on show; set earlier, the single failure would be
  // used up by that first load.
  sandbox.control.setHttpStatus({ path: replyListPath, status: 500, times: 1 });
  // A reply with further answers has a button of the same name inside it, so the last one is
  // taken, which loads more first-level replies.
  const moreReplies = detail.getByRole('button', { name: '更多回覆' }).last();
  await moreReplies.click();
  const errorDialog = page.getByRole('dialog');
  await expect(errorDialog).toBeVisible();
  await errorDialog.getByRole('button', { name: '確定' }).click();
  // The failed request has added nothing, and the button is still there to be pressed again.
  await expect(detail.locator('[data-reply-id="rp-1002-01-1"]')).toHaveCount(0);
  await moreReplies.click();
  const first = detail.locator('[data-reply-id="rp-1002-01-1"]');
  await expect(first).toContainText('流沙包真係必叫。');
  await expect(first.locator('[data-reply-id]')).toHaveCount(2);
  // Fields are name and value pairs, turned into a map to pick one by name. The list is built
  // before the answers' own button is pressed, so it covers only the requests made up to this
  // point.
  const lastIds = sandbox.requests
    .filter({ path: replyListPath })
    .map((request) => new Map(request.fields).get('lastId'));
  // The page after the failed one was asked for again from the same reply, none skipped.
  expect(lastIds[0]).toBe('');
  // At least two requests must follow the first load: the one that failed and its repeat. The set
  // comparison below would also pass with a single request, so the length is checked separately.
  expect(lastIds.slice(1).length).toBeGreaterThanOrEqual(2);
  expect(new Set(lastIds.slice(1))).toEqual(new Set(['rp-1002-01-2']));

  await first.getByRole('button', { name: '更多回覆' }).click();
  await expect(first.locator('[data-reply-id="rp-1002-01-1-1"]')).toContainText('叉燒包都唔錯。');
  // With all answers loaded the button goes away, so the count of answers further down changes
  // only through the one posted.
  await expect(first.getByRole('button', { name: '更多回覆' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/review-detail-answers.png`, fullPage: true });

  // An answer to a first-level reply, written with markup: shown as the text typed, never as HTML.
  await first.getByRole('button', { name: '回覆', exact: true }).first().click();
  await expect(detail.getByText('回覆 大文')).toBeVisible();
  const field = detail.getByRole('textbox', { name: '寫下你的回覆…' });
  await expect(field).toBeFocused();
  // If this were parsed as HTML, loading the picture `x` would fail and the handler would set the
  // flag on the window. The checks below look for both traces, the element and the flag.
  const markup = '<img src=x onerror="window.__reviewInjected=1">好呀';
  await field.fill(markup);
  await page.screenshot({ path: `${shots}/review-detail-replying.png` });
  await detail.getByRole('button', { name: '發送' }).click();
  const answers = first.locator('[data-reply-id]');
  // The answers already loaded plus the new one, which is placed first.
  await expect(answers).toHaveCount(4);
  await expect(answers.first()).toContainText(markup);
  await expect(first.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __reviewInjected?: number }).__reviewInjected)).toBeUndefined();
  // Sending clears both the text and the reply target. The second matters for the next step: what
  // is sent from here on goes to the review itself and no longer to 大文.
  await expect(field).toHaveValue('');
  await expect(detail.getByText('回覆 大文')).toHaveCount(0);

  // A reply to the review goes first among the first-level replies, without the review loading again.
  const reviewPath = '/social/themavo-rest/review/getShopReview';
  // Counted before sending, so that the comparison afterwards shows whether the reply caused
  // another load of the review.
  const reviewLoads = sandbox.requests.filter({ path: reviewPath }).length;
  await field.fill('星期日早上見！');
  await detail.getByRole('button', { name: '發送' }).click();
  // The child selectors skip answers nested directly inside a reply's article. Waiting for the
  // text here also makes sure the sending has finished before the requests are counted.
  await expect(detail.locator('ul > li > article[data-reply-id]').first()).toContainText('星期日早上見！');
  expect(sandbox.requests.filter({ path: reviewPath })).toHaveLength(reviewLoads);
  await page.screenshot({ path: `${shots}/review-detail-replied.png` });
});

test('a guest who replies is sent to log in first, and skipping it sends nothing', async ({ page, sandbox }) => {
  // No session is restored, which makes this visitor a guest. This gallery button opens the same
  // route as the plain one, but with the reply field already focused.
  const detail = await openFromGallery(page, 'Reply to the review rv-1002-01', '/shopReviewDetail');
  const field = detail.getByRole('textbox', { name: '寫下你的回覆…' });
  await expect(field).toBeFocused();
  await field.fill('你好');
  await detail.getByRole('button', { name: '發送' }).click();
  const login = page.getByRole('heading', { name: '登入' });
  await expect(login).toBeVisible();
  await page.screenshot({ path: `${shots}/review-guest-reply.png` });
  await page.getByRole('button', { name: '略過' }).click();
  await expect(login).toHaveCount(0);
  // The typed text survives the detour through the login page, so the guest does not have to write
  // it again.
  await expect(field).toHaveValue('你好');
  expect(sandbox.requests.filter({ path: '/social/themavo-rest/review/writeReviewReply' })).toEqual([]);
});

test('writes a review with a voice note from the microphone, its sentiment and two photos', async ({
  page,
  sandbox,
}) => {
  // Drawing, picking and re-encoding two photo-sized pictures takes its time on a busy machine.
  test.setTimeout(60_000);
  await restoreSeededMember(page, sandbox.url);
  const create = await openFromGallery(page, 'Write a review of shop 1002', '/shopReviewCreate');
  const submit = create.getByRole('button', { name: '發佈', exact: true });
  await expect(submit).toBeDisabled();
  // A first visit points at the submit button once; a tap ends it.
  const tutorial = page.locator('[data-coach-mark="reviewAdd"]');
  await expect(tutorial).toContainText('寫好評論後，按這裡發佈');
  await page.screenshot({ path: `${shots}/review-create-tutorial.png` });
  await tutorial.click();
  await expect(tutorial).toHaveCount(0);

  // Too short a hold keeps nothing; a longer one gives the voice note with its player. The short one is held a tenth
  // of a second on the page's clock, which stands still meanwhile: in real time a loaded machine takes longer than
  // the shortest clip kept between seeing the recording start and letting go.
  const record = create.getByRole('button', { name: '按住錄音' });
  const timer = create.getByRole('timer');
  // From here on the page's timers and dates follow the test's clock. It pauses one second ahead
  // of the time just read, because the clock can only be moved forward and some time passes
  // between reading and pausing.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // The mouse is moved by hand because a click would press and release in one go, while a hold
  // needs steps in between. The box is null when the button is not visible.
  const box = await record.boundingBox();
  if (box === null) throw new Error('the record button is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Waits for the recording to have begun before any time is let pass; otherwise the 100 ms could
  // run out before it starts.
  await expect(record).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(100);
  await page.mouse.up();
  // The recorder stops a moment after the finger is lifted, on the same clock.
  await page.clock.runFor(100);
  // The clock has to run again before the longer hold, and everything after it that waits on a
  // timer depends on this too.
  await page.clock.resume();
  // Once the recorder has stopped, the clip it dropped gives no voice note.
  await expectNothingMore(
    page,
    async () => ({
      recording: await create.locator('[aria-pressed="true"]').count(),
      voiceNotes: await create.getByRole('button', { name: '選擇心情' }).count(),
      postable: await submit.isEnabled(),
    }),
    { recording: 0, voiceNotes: 0, postable: false },
  );
  await holdToRecord(page, record, timer, 1);
  await expect(create.getByRole('button', { name: '選擇心情' })).toBeVisible();
  // A voice note alone is enough to post; text and photos are added only later.
  await expect(submit).toBeEnabled();

  await create.getByRole('button', { name: '選擇心情' }).click();
  const sentiments = page.locator('[data-route="/shopReviewSentimentSelection"]');
  await expect(sentiments.locator('button[data-sentiment]')).toHaveCount(18);
  await page.screenshot({ path: `${shots}/review-sentiments.png` });
  await sentiments.locator('button[data-sentiment="fire"]').click();
  await expect(create.locator('[data-sentiment="fire"]')).toBeVisible();

  // Two photos taken through the picker's camera cell, each picked as it comes.
  await create.getByRole('button', { name: '加入相片' }).click();
  const picker = page.locator('[data-route="/multipleMediaPicker"]');
  // Byte sizes of the PNGs in the order they are picked, compared by index with the uploaded
  // photos at the end.
  const drawn: number[] = [];
  for (const colour of ['#3395ff', '#f05724']) {
    const buffer = await drawnPhoto(page, colour);
    drawn.push(buffer.length);
    // Waiting starts before the click so the event cannot be missed, and is awaited only after it,
    // since the chooser opens because of the click.
    const chooser = page.waitForEvent('filechooser');
    await picker.getByRole('button', { name: '拍攝相片' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  }
  await picker.getByRole('button', { name: '確認 (2/10)' }).click();
  await expect(picker).toHaveCount(0);
  await expect(create.locator('img')).not.toHaveCount(0);

  await create.getByRole('textbox', { name: '分享你的體驗' }).fill('蝦餃好正，流沙包爆餡！');
  await page.screenshot({ path: `${shots}/review-create-filled.png` });

  // The post is held back a moment, so the progress shows.
  sandbox.control.setDelay(1_500, writeReviewPath);
  await submit.click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: `${shots}/review-create-sending.png` });
  // The page closes once the post is through. The longer timeout leaves room for the delay set
  // above and for re-encoding the photos.
  await expect(create).toHaveCount(0, { timeout: 20_000 });

  const [written] = sandbox.control.reviews.written();
  // If no review arrived, the empty list makes the comparison below fail with a readable
  // difference instead of an error on a missing value.
  const parts = written?.parts ?? [];
  // Comparing the whole list fixes the order of the parts as well as their names. The photo field
  // is repeated, once for each photo.
  expect(parts.map((part) => part.field)).toEqual([
    'lang',
    'restUrlId',
    'audioFileDuration',
    'sentiment',
    'content',
    'audioFile',
    'photoFile',
    'photoFile',
  ]);
  // Finds the first part of that name, which suits fields that occur once; the photos are
  // therefore filtered out separately below.
  const field = (name: string) => parts.find((part) => part.field === name);
  expect(field('sentiment')).toMatchObject({ value: 'FIRE' });
  expect(field('content')).toMatchObject({ value: '蝦餃好正，流沙包爆餡！' });
  // The duration arrives as text and must be a whole number from 1000 up to, but not including,
  // 3000: '1250' passes, while '1250.5' and text that is no number fail the integer check.
  const duration = Number((field('audioFileDuration') as { value: string }).value);
  expect(Number.isInteger(duration) && duration >= 1_000 && duration < 3_000).toBe(true);
  expect(field('audioFile')).toMatchObject({ filename: 'audioFile.m4a', mimetype: 'audio/m4a' });
  const photos = parts.filter((part) => part.field === 'photoFile');
  for (const photo of photos) expect(photo).toMatchObject({ filename: 'photoFile.jpg', mimetype: 'image/jpeg' });
  // Re-encoded in the browser at a low quality: far smaller than the drawn PNG.
  photos.forEach((photo, index) => {
    // A PNG of 8,000,000 bytes, for example, must arrive as fewer than 4,000,000. A photo with no
    // matching entry would be held against 0 and fail.
    expect((photo as { size: number }).size).toBeLessThan((drawn[index] ?? 0) / 2);
  });
});

test('names a photo that cannot be read as soon as it is picked, read off the page, and sends nothing until it is removed', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await restoreSeededMember(page, sandbox.url);
  const workers: string[] = [];
  // The listener is attached before the page is opened, so no worker started during loading is
  // missed.
  page.on('worker', (worker) => workers.push(worker.url()));
  const create = await openFromGallery(page, 'Write a review of shop 1002', '/shopReviewCreate');
  await page.locator('[data-coach-mark="reviewAdd"]').click();
  await create.getByRole('textbox', { name: '分享你的體驗' }).fill('環境舒適，點心新鮮');

  // A good photo, then 25 MB of random bytes named like a photo.
  await create.getByRole('button', { name: '加入相片' }).click();
  const picker = page.locator('[data-route="/multipleMediaPicker"]');
  const camera = picker.getByRole('button', { name: '拍攝相片' });
  const files = [
    { name: 'dim-sum.png', mimeType: 'image/png', buffer: await drawnPhoto(page, '#3395ff', 640, 480) },
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: randomBytes(25 * 1024 * 1024) },
  ];
  for (const [taken, file] of files.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await camera.click();
    await (await chooser).setFiles(file);
    // Waiting for the count to go up (1/10, then 2/10) makes sure one file has been taken in
    // before the next chooser is opened.
    await expect(picker.getByRole('button', { name: `確認 (${taken + 1}/10)` })).toBeVisible();
  }
  await picker.getByRole('button', { name: '確認 (2/10)' }).click();
  await expect(picker).toHaveCount(0);

  const unreadable = create.getByRole('alert').filter({ hasText: '無法讀取的相片：photo.jpg' });
  await expect(unreadable).toBeVisible({ timeout: 20_000 });
  const submit = create.getByRole('button', { name: '發佈', exact: true });
  // The same text and good photo can be posted once the broken one is removed, so it is the broken
  // photo that keeps the button disabled.
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: `${shots}/review-create-unreadable-photo.png` });
  // Read after the alert has appeared, when the photo has been dealt with. A worker with this name
  // in its address shows that the thumbnail work was started off the page's main thread.
  expect(workers.some((url) => url.includes('thumbnail-worker'))).toBe(true);
  expect(sandbox.control.reviews.written()).toEqual([]);

  // Taking the broken photo out of the selection lets the review go, with the good photo only.
  await create.getByRole('button', { name: '加入相片' }).click();
  // The picker opens with the earlier selection still in place. Its assets are numbered in the
  // order picked, so `picked-2` is the file of random bytes, and pressing it again takes it out.
  await picker.locator('[data-asset="picked-2"] button').click();
  await picker.getByRole('button', { name: '確認 (1/10)' }).click();
  await expect(unreadable).toHaveCount(0);
  await submit.click();
  await expect(create).toHaveCount(0, { timeout: 20_000 });
  const parts = sandbox.control.reviews.written()[0]?.parts ?? [];
  expect(parts.filter((part) => part.field === 'photoFile')).toHaveLength(1);
});

test('takes ten photos at most: the eleventh is refused by the picker, and the page shows three and +7', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const create = await openFromGallery(page, 'Write a review of shop 1002', '/shopReviewCreate');
  await page.locator('[data-coach-mark="reviewAdd"]').click();
  await create.getByRole('button', { name: '加入相片' }).click();
  const picker = page.locator('[data-route="/multipleMediaPicker"]');
  const camera = picker.getByRole('button', { name: '拍攝相片' });
  // One tiny picture serves for all ten, since only the number of photos matters here.
  const photo = await drawnPhoto(page, '#68c793', 64, 48);
  for (let taken = 0; taken < 10; taken += 1) {
    const chooser = page.waitForEvent('filechooser');
    await camera.click();
    await (await chooser).setFiles({ name: `photo-${taken}.png`, mimeType: 'image/png', buffer: photo });
    await expect(picker.getByRole('button', { name: `確認 (${taken + 1}/10)` })).toBeVisible();
  }
  // No file chooser is awaited this time: with ten already picked, the press brings up the dialog
  // instead.
  await camera.click();
  const maximum = page.getByRole('dialog');
  await expect(maximum).toContainText('最多只可選擇 10 項');
  await maximum.getByRole('button', { name: '確定' }).click();
  await picker.getByRole('button', { name: '確認 (10/10)' }).click();
  await expect(picker).toHaveCount(0);
  const photos = create.getByRole('region', { name: '相片' });
  // Three photos and one more item for the rest: 10 - 3 = 7, hence +7.
  await expect(photos.locator('li')).toHaveCount(4);
  await expect(photos).toContainText('+7');
  await page.screenshot({ path: `${shots}/review-create-ten-photos.png` });

  // Leaving with photos asks first: cancel keeps everything, confirm closes the page.
  const back = create.getByRole('button', { name: '返回' });
  await back.click();
  const discard = page.getByRole('dialog');
  await expect(discard).toContainText('放棄此評論？');
  await discard.getByRole('button', { name: '取消' }).click();
  // Cancelling has left the page and its photos as they were, which is why back can be pressed a
  // second time.
  await expect(photos).toContainText('+7');
  await back.click();
  await page.getByRole('dialog').getByRole('button', { name: '確認' }).click();
  await expect(create).toHaveCount(0);
});

test('deleting the voice note asks first and keeps the sentiment; back then closes the untouched page at once', async ({
  page,
}) => {
  const create = await openFromGallery(page, 'Write a review of shop 1002', '/shopReviewCreate');
  await page.locator('[data-coach-mark="reviewAdd"]').click();
  // A real voice note is recorded first, because the sentiment button and the delete button appear
  // only with one.
  await holdToRecord(page, create.getByRole('button', { name: '按住錄音' }), create.getByRole('timer'), 1);
  await create.getByRole('button', { name: '選擇心情' }).click();
  await page.locator('[data-route="/shopReviewSentimentSelection"] button[data-sentiment="skull"]').click();
  await expect(create.locator('[data-sentiment="skull"]')).toBeVisible();

  const remove = create.getByRole('button', { name: '刪除語音' });
  await remove.click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('刪除此語音？');
  await ask.getByRole('button', { name: '取消' }).click();
  // After cancelling, the sentiment is still there, and the delete button remains for the second
  // attempt.
  await expect(create.locator('[data-sentiment="skull"]')).toBeVisible();
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: '確認' }).click();
  // The record button is back in place of the voice note, and the sentiment left behind is not
  // enough to enable posting.
  await expect(create.getByRole('button', { name: '按住錄音' })).toBeVisible();
  await expect(create.getByRole('button', { name: '發佈', exact: true })).toBeDisabled();

  // Only the sentiment is left, which is no input: back closes the page without asking.
  await create.getByRole('button', { name: '返回' }).click();
  await expect(create).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('reports a review with a fixed reason and one of its own that holds a comma', async ({ page, sandbox }) => {
  const report = await openFromGallery(page, 'Report the review rv-1002-01', '/shopReviewReport');
  const confirm = report.getByRole('button', { name: '確認' });
  await expect(confirm).toBeDisabled();
  // The reasons are toggles. 廣告 is pressed twice and ends up off, so of the fixed reasons only
  // 垃圾訊息 remains for the report.
  await report.getByRole('button', { name: '廣告' }).click();
  await report.getByRole('button', { name: '垃圾訊息' }).click();
  await report.getByRole('button', { name: '廣告' }).click();
  // The comma matters because the reasons are sent joined by commas, so this one reason looks like
  // two in the sent text.
  await report.getByRole('textbox', { name: '其他原因' }).fill('太嘈, 又唔禮貌');
  await expect(report.getByRole('button', { name: '垃圾訊息' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${shots}/review-report.png` });
  await confirm.click();

  const received = page.getByRole('dialog');
  await expect(received).toContainText('已收到你的舉報');
  await page.screenshot({ path: `${shots}/review-report-received.png` });
  await received.getByRole('button', { name: '確認' }).click();
  await expect(report).toHaveCount(0);

  // Splitting the sent text at every comma would give three pieces, yet the expected reasons are
  // two: the fixed one by its key and the typed one whole, with its comma and space.
  expect(sandbox.control.reviews.reports()).toEqual([
    {
      reviewId: 'rv-1002-01',
      reasons: ['shop_review_report_page_report_reason_spam', '太嘈, 又唔禮貌'],
      sent: 'shop_review_report_page_report_reason_spam,太嘈, 又唔禮貌',
    },
  ]);
});

test('a review that fails to load shows the error once and leaves the card empty', async ({ page, sandbox }) => {
  const reviewPath = '/social/themavo-rest/review/getShopReview';
  // The failure is in the body: the HTTP status is 200, and the return code with its message is
  // what the page has to treat as an error. It is set before the page opens, because opening it
  // sends the request.
  sandbox.control.setHttpStatus({
    path: reviewPath,
    status: 200,
    body: { returnCode: 5, message: '評論暫時未能載入。' },
  });
  // Answered once the main page below has settled.
  sandbox.control.setDelay(1_500, reviewPath);
  const detail = await openFromGallery(page, 'Open the review rv-1002-01', '/shopReviewDetail');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('評論暫時未能載入。');
  await page.screenshot({ path: `${shots}/review-detail-failed.png` });
  await dialog.getByRole('button', { name: '確定' }).click();
  await expect(detail.locator('article[data-review-id]')).toHaveCount(0);
  // The replies, asked for beside the review, are there all the same.
  await expect(detail.locator('[data-reply-id="rp-1002-01-3"]')).toBeVisible();
  // The error is shown once: no dialog comes back.
  await expectNothingMore(page, () => page.getByRole('dialog').count(), 0);
});
