import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

/** A contact the page's stubbed picker answers: its names and numbers, as the Contact Picker API gives them. */
export interface PickedContact {
  readonly name: string[];
  readonly tel: string[];
}

/** Gives the page a contact picker that answers `contacts`, and records each time it was opened. */
export async function stubContactPicker(page: Page, contacts: readonly PickedContact[]): Promise<void> {
  await page.addInitScript((answer) => {
    const opened: unknown[] = [];
    Object.defineProperty(window, 'pickerOpened', { value: opened });
    Object.defineProperty(navigator, 'contacts', {
      value: {
        select: async (properties: unknown, options: unknown) => {
          opened.push({ properties, options });
          return answer;
        },
        getProperties: async () => ['name', 'tel'],
      },
    });
  }, contacts);
}

/** Makes the page's share sheet record what it was given, as the browser's would show it. */
export async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, 'sharedTexts', { value: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
}

/** The texts the stubbed share sheet was given, in order. */
export function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { sharedTexts: { text: string }[] }).sharedTexts.map((data) => data.text),
  );
}

/** Two members among the phone's contacts (Siu Fong 10555, Chi Keung 10556 in Macau) and a stranger. */
export const pickedFriends: PickedContact[] = [
  { name: ['Siu Fong'], tel: ['9234 5678'] },
  { name: ['Chi Keung'], tel: ['+853 6623-4567', '+44 20 7946 0000'] },
  { name: ['Stranger'], tel: ['9876 5432'] },
];

/** Opens the app in English at a link of its own. */
export async function openLink(page: Page, link: string): Promise<void> {
  await chooseEnglishFirst(page);
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

/** Opens the gift of Tai Man's pending code RC-0003-1 from the gallery over the main page. */
export async function openCodeGift(page: Page, sandboxUrl: string) {
  await restoreSeededMember(page, sandboxUrl);
  await chooseEnglishFirst(page);
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
  await page.goto('/#/gallery');
  await page.reload();
  await page.getByRole('button', { name: 'Give a redeem code of the dim sum set' }).click({ timeout: 20_000 });
}

/** The record tab's e-coupons. */
export async function openEcouponRecords(page: Page) {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'E-coupon' }).click();
  const records = page.locator('[data-record-mode="ecoupon"]');
  await expect(records.locator('[data-record-ecoupon="loaded"]')).toBeVisible({ timeout: 15_000 });
  return records;
}

/** Tai Man's (10086) tea set voucher, three codes pending, opened from the record tab. */
export async function openTeaSetRecord(page: Page, sandboxUrl: string) {
  await openMainAsMember(page, sandboxUrl);
  const records = await openEcouponRecords(page);
  await records.locator('[data-ecoupon-record="EGR-10086-0202"]').click();
  const record = page.locator('[data-ecoupon-record-detail="EC-TEA-SET"]');
  await expect(record.locator('[data-redeem-code-page="0"]')).toBeVisible({ timeout: 15_000 });
  return record;
}
