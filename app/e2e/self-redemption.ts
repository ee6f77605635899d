import type { Page } from '@playwright/test';
import config from '../../playwright.config.ts';
import { expect } from './fixtures.ts';
import { qrCodeVideo } from './qr-code-video.ts';
import { openMainAsMember } from './session.ts';

export const shots = 'test-results/product-records';
export const shot = { animations: 'disabled', scale: 'css' } as const;

/** A browser whose fake camera shows the QR code of `text`, as a phone held over a shop's counter. */
export function cameraShowing(text: string, name: string) {
  const launch = config.use?.launchOptions;
  return {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      ...launch,
      args: [
        ...(launch?.args ?? []),
        `--use-file-for-fake-video-capture=${qrCodeVideo(text, `test-results/product-records/${name}.y4m`)}`,
      ],
    },
  };
}

/**
 * A browser whose camera cannot be had: refused (every permission prompt answered no) or missing (no camera
 * device at all, the prompts still answered yes).
 */
export function cameraWithout(what: 'permission' | 'device') {
  const launch = config.use?.launchOptions;
  const dropped = what === 'permission' ? '--use-fake-ui-for-media-stream' : '--use-fake-device-for-media-stream';
  const args = (launch?.args ?? []).filter((arg) => arg !== dropped);
  return {
    viewport: { width: 390, height: 844 },
    launchOptions: { ...launch, args: what === 'permission' ? [...args, '--deny-permission-prompts'] : args },
  };
}

export async function openSelfRedeemRecord(page: Page, sandboxUrl: string) {
  await openMainAsMember(page, sandboxUrl);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Product' }).click();
  await page.locator('[data-product-record-tile="GR-10086-0003"]').click();
  const record = page.locator('[data-product-record-page="GR-10086-0003"]');
  await expect(record.locator('[data-code-pager]')).toBeVisible({ timeout: 15_000 });
  return record;
}

/** Past the scanner's tutorial, the camera reads what it sees. */
export async function scanAtCounter(page: Page) {
  const scanner = page.locator('[data-self-redeem-scanner]');
  await expect(scanner).toBeVisible();
  await scanner.getByRole('button', { name: 'OK' }).click();
  return scanner;
}
