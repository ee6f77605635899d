import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const shots = 'test-results/common-web';

/** A one-second WebM clip of a moving square, recorded by the browser itself from a canvas. */
async function recordSampleVideo(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        const elapsed = performance.now() - started;
        context.fillStyle = '#3395ff';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#ffffff';
        context.fillRect((elapsed / 1000) * 240, 60, 60, 60);
        if (elapsed < 1000) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

async function openGallery(page: Page) {
  await page.goto('/#/gallery');
  await expect(page.locator('[data-gallery]')).toBeVisible();
  await expect(
    page.locator('[data-gallery-section="Common web pages"]'),
    'the development gallery shows the audio entries (audioGallery)',
  ).toHaveCount(1);
}

function section(page: Page, name: string) {
  return page.locator(`[data-gallery-section="${name}"]`);
}

/** The page's time now, on the clock the test installed. */
function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/**
 * Resolves once `seconds` have passed on the page's audio clock, which runs with the sound the page takes in and
 * gives out, and which the clock a test installs leaves alone.
 */
async function soundFor(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async (length) => {
    const audio = new AudioContext();
    try {
      await audio.resume();
      const source = audio.createConstantSource();
      const silence = audio.createGain();
      silence.gain.value = 0;
      source.connect(silence).connect(audio.destination);
      const ended = new Promise<void>((resolve) => source.addEventListener('ended', () => resolve()));
      source.start();
      source.stop(audio.currentTime + length);
      await ended;
    } finally {
      await audio.close();
    }
  }, seconds);
}

test('records a clip while the button is held and plays it back', async ({ page }) => {
  // The recorder counts the clip on the page's clock, which the test holds still and moves itself: the kept clip
  // is as long as the test held the button on that clock, however slow the machine is.
  await page.clock.install();
  await openGallery(page);
  const recorder = section(page, 'MavoAudioRecorder');
  const record = recorder.getByRole('button', { name: '按住錄音' });
  await record.scrollIntoViewIfNeeded();
  const box = await record.boundingBox();
  if (box === null) throw new Error('the record button is not shown');
  await page.clock.pauseAt((await pageNow(page)) + 1_000);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(record).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(1_000);
  await expect(recorder.getByRole('timer')).toHaveText('00:01');
  await recorder.screenshot({ path: `${shots}/audio-recorder-recording.png` });
  // The fake microphone's sound comes in real time, whatever the page's clock says: the button stays down until
  // two seconds of sound have passed, so that the clip has them to play back.
  await soundFor(page, 2);
  await page.clock.runFor(1_000);
  await expect(recorder.getByRole('timer')).toHaveText('00:02');
  await page.mouse.up();
  // The recorder stops a moment after the finger is lifted, on the same clock.
  await page.clock.runFor(100);

  const kept = recorder.locator('[data-gallery-recorded-clip]');
  await expect(kept).toBeVisible();
  await expect(kept.getByTestId('audio-length')).toHaveText('00:02');
  const keptClip = await kept.getAttribute('data-gallery-recorded-clip');
  // The player follows the clip as it plays: the page's clock runs on by itself again.
  await page.clock.resume();
  await kept.getByRole('button', { name: '播放' }).click();
  await expect(kept.getByRole('button', { name: '暫停' })).toBeVisible();
  await expect(kept.getByTestId('audio-position')).toHaveText('00:01', { timeout: 5_000 });
  await recorder.screenshot({ path: `${shots}/audio-player-playing.png` });
  // The clip plays to its end: the play button and the start come back.
  await expect(kept.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 10_000 });
  await expect(kept.getByTestId('audio-position')).toHaveText('00:00');

  // A hold too short to keep (150 ms on the page's clock) leaves the kept clip as it was.
  await page.clock.pauseAt((await pageNow(page)) + 1_000);
  await record.hover();
  await page.mouse.down();
  await expect(record).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(150);
  await page.mouse.up();
  await page.clock.runFor(100);
  await expect(record).toHaveAttribute('aria-pressed', 'false');
  await expect(kept).toHaveAttribute('data-gallery-recorded-clip', keptClip ?? '');
  await expect(kept.getByTestId('audio-length')).toHaveText('00:02');
});

test('opens each common page at a phone size', async ({ page }) => {
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><meta name="viewport" content="width=device-width"><h1>An example page</h1><p><a href="/next">Next</a></p>',
    }),
  );
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body style="margin:0;background:#111;color:#fff;display:grid;place-items:center;height:100vh;font:16px sans-serif">Embedded player</body>',
    }),
  );
  await openGallery(page);
  const video = await recordSampleVideo(page);
  await page.route('https://media.example.com/sample.webm', (route) =>
    route.fulfill({ contentType: 'video/webm', body: video }),
  );
  const pages = section(page, 'Common web pages');
  const back = page.getByRole('button', { name: '返回' });

  await pages.getByRole('button', { name: 'Open a web page' }).click();
  await expect(page.getByRole('heading', { name: 'Example' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Example"]');
  await expect(frame.getByRole('heading', { name: 'An example page' })).toBeVisible();
  await expect(page.getByRole('button', { name: '上一頁' })).toBeDisabled();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/webview-page.png` });
  await back.click();

  await pages.getByRole('button', { name: 'Open three images at the second' }).click();
  const pager = page.getByRole('region', { name: /張圖片/ });
  await expect(pager).toHaveAttribute('aria-label', '第 2 張圖片，共 3 張');
  await page.screenshot({ path: `${shots}/image-viewer-page.png` });
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(pager).toHaveAttribute('aria-label', '第 3 張圖片，共 3 張');
  await back.click();

  await pages.getByRole('button', { name: 'Play a video', exact: true }).click();
  const player = page.locator('video');
  await expect(player).toBeVisible();
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime > 0 && element.loop), {
      timeout: 10_000,
    })
    .toBe(true);
  await page.screenshot({ path: `${shots}/video-player-page.png` });
  await back.click();
  await expect(page.locator('video')).toHaveCount(0);

  await pages.getByRole('button', { name: 'Play a video with a close button' }).click();
  await expect(page.locator('video')).toBeVisible();
  await expect(back).toHaveCount(0);
  await page.getByRole('button', { name: '✕' }).click();
  await expect(page.locator('video')).toHaveCount(0);

  await pages.getByRole('button', { name: 'Play a YouTube video' }).click();
  const embed = page.locator('iframe[title="YouTube"]');
  await expect(embed).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
  await expect(page.frameLocator('iframe[title="YouTube"]').getByText('Embedded player')).toBeVisible();
  await page.screenshot({ path: `${shots}/youtube-player-page.png` });
  await back.click();
  await expect(embed).toHaveCount(0);
});
