import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The seconds a recorder's timer shows ("mm:ss"); none while it shows no time. */
function shownSeconds(text: string | null): number | undefined {
  const match = /(\d+):(\d{2})/.exec(text ?? '');
  return match === null ? undefined : Number(match[1]) * 60 + Number(match[2]);
}

/**
 * Holds the record button down, with the fake microphone, until the recorder's timer has counted `seconds` of the
 * clip, then lets go: the hold lasts as long as the recording needs, however slow the machine.
 */
export async function holdToRecord(page: Page, record: Locator, timer: Locator, seconds: number): Promise<void> {
  const box = await record.boundingBox();
  if (box === null) throw new Error('the record button is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(record).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => shownSeconds(await timer.textContent()), {
      message: `the recorder counts ${seconds} s`,
      intervals: [100],
      // The recorder counts in real time from when the microphone has started: the clip's own length on top of
      // what any other state is given to come.
      timeout: seconds * 1_000 + 10_000,
    })
    .toBeGreaterThanOrEqual(seconds);
  await page.mouse.up();
}
