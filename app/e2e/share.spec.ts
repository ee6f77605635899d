import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseEnglishFirst, openMainAsMember, restoreSeededMember } from './session.ts';

const screenshots = 'test-results/share';
const shot = { animations: 'disabled', scale: 'css' } as const;

test.use({ viewport: { width: 390, height: 844 } });
// The share pages load with their group; a loaded machine takes its time.
test.describe.configure({ timeout: 90_000 });

/** The seeded queue ticket of four held by member 10086 (Tai Man). */
const ticketId = 'T-1003-0007';

interface PickedContact {
  readonly name: string[];
  readonly tel: string[];
}

/** Gives the page a contact picker that answers `contacts`, and records each time it was opened. */
async function stubContactPicker(page: Page, contacts: readonly PickedContact[]): Promise<void> {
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
async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, 'sharedTexts', { value: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
}

const pickedFriends: PickedContact[] = [
  { name: ['Siu Fong'], tel: ['9234 5678'] },
  { name: ['Chi Keung'], tel: ['+853 6623-4567', '+44 20 7946 0000'] },
  { name: ['Stranger'], tel: ['9876 5432'] },
];

/** The member's tickets loaded (through the record tab's list), then the home tab's card of the ticket. */
async function homeTicketCard(page: Page) {
  await page.getByRole('button', { name: 'My Records' }).click();
  await expect(page.locator(`[data-record-mode="queue"] [data-queue-ticket="${ticketId}"]`)).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Home' }).click();
  const card = page.locator(`[data-ticket-bar] [data-ticket="${ticketId}"]`);
  await expect(card).toBeVisible({ timeout: 20_000 });
  return card;
}

test('the holder invites friends from the picked contacts, and removes one again', async ({ page, sandbox }) => {
  await stubContactPicker(page, pickedFriends);
  await openMainAsMember(page, sandbox.url);
  await (await homeTicketCard(page)).locator('[data-home-ticket-share]').click();

  const detail = page.locator('[data-ticket-share-detail]');
  await expect(detail.getByText('1 / 4')).toBeVisible({ timeout: 20_000 });
  await expect(detail.locator('[data-share-host="10086"]')).toContainText('大文');
  await page.screenshot({ path: `${screenshots}/detail-host.png`, ...shot });

  await detail.locator('[data-share-add-invitee]').click();
  // The contacts' use is explained before anything is read.
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { pickerOpened: unknown[] }).pickerOpened.length)).toBe(0);
  await page.screenshot({ path: `${screenshots}/disclosure.png`, ...shot });
  const lookedUp = sandbox.requests.waitFor({ path: '/share/getContacts' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await lookedUp;

  const list = page.locator('[data-share-contact-page]');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  await expect(list.locator('[data-share-contact-header]')).toHaveText('Members in your contacts (2)');
  await page.screenshot({ path: `${screenshots}/contacts.png`, ...shot });
  const posted = (await (await page.request.get('/__sandbox/share')).json()) as { postedContactLists: unknown[] };
  expect(posted.postedContactLists).toEqual([
    [
      { name: 'Chi Keung', mobile: '66234567', countryCode: '853' },
      { name: 'Siu Fong', mobile: '92345678' },
      { name: 'Stranger', mobile: '98765432' },
    ],
  ]);

  // A search in any case finds the one friend; the other stays listed once it is cleared.
  await list.getByRole('searchbox').fill('siu');
  await expect(list.locator('[data-share-contact]')).toHaveCount(1);
  await list.locator('[data-share-contact="10555"] button').click();
  await list.getByRole('searchbox').fill('');
  await expect(list.locator('[data-share-contact]')).toHaveCount(2);
  await expect(list.locator('[data-share-contact-confirm]')).toHaveText('Confirm (1/3)');
  await page.screenshot({ path: `${screenshots}/contacts-chosen.png`, ...shot });
  const shared = sandbox.requests.waitFor({ path: '/share/shareTicket' });
  await list.locator('[data-share-contact-confirm]').click();
  expect((await shared).fields).toContainEqual(['toMemberId', '10555']);

  await expect(list).toHaveCount(0);
  await expect(detail.getByText('2 / 4')).toBeVisible();
  await expect(detail.locator('[data-share-invitee="10555"]')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/detail-invitee.png`, ...shot });

  await detail.getByRole('button', { name: 'Remove 小芳' }).click();
  await page.screenshot({ path: `${screenshots}/remove-question.png`, ...shot });
  const cancelled = sandbox.requests.waitFor({ path: '/share/cancelShareTicket' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  expect((await cancelled).fields).toContainEqual(['toMemberId', '10555']);
  await expect(detail.getByText('1 / 4')).toBeVisible();
  await expect(detail.locator('[data-share-invitee]')).toHaveCount(0);
});
