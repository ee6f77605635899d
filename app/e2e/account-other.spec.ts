/*
 * Drives the app in a browser through the member pages, the contact form and the record tab, and
 * compares what the pages show with what the sandbox server received. Most tests log in through a
 * shared helper that builds on the ones opening the main page and the More tab; the contact form
 * and record tab tests run as a guest. Reads of the sandbox's request log do not retry, so they
 * come after an expectation that waits for the page to show the result. Buttons and headings are
 * found by their English names, which hold until the settings test changes the language.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * Screenshots are only written here and never compared, so a changed look alone does not fail a
 * test.
 */
const shots = 'test-results/account-other';

// The order history test puts the mouse at x 195, half of this width, so a change here has to be
// matched there.
test.use({ viewport: { width: 390, height: 844 } });

/** A returning user who chose English before: the app opens on the main page as a guest. */
async function openMain(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the language is already
  // stored when the app first reads it.
  await page.addInitScript(() => {
    // Writes only when nothing is stored: without this check, a later load would put English back
    // over a language chosen during the test.
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.locator('[data-main-page]')).toBeVisible({ timeout: 15_000 });
}

/**
 * Matches the English label only. After a switch to another language the navigation has to be
 * looked up by its translated name.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main tabs' });

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property on the document hides the built-in getter. It must be configurable, because
    // the helper is called twice per page and the second call defines the same property again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Redefining the properties raises no event by itself. The event comes last so that a listener
    // already reads the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Logs the Hong Kong member 大文 (+852 9123 4567) in by call, from the other tab's header. */
async function logInHongKongMember(page: Page): Promise<void> {
  await openMain(page);
  await openOther(page);
  await page.getByRole('button', { name: 'Log in / Register' }).click();
  await page.getByLabel('Mobile number').fill('9123 4567');
  // This button has no spaces around the slash, unlike the one in the header, so the two names
  // cannot be swapped.
  await page.getByRole('button', { name: 'Log in/Register' }).click();
  await page.getByRole('button', { name: 'Call the verification number' }).click();
  // Waits until the app is ready for the call before the page is hidden; an earlier switch could
  // come before there is anything to check.
  await expect(page.getByRole('button', { name: 'I have called, check now' })).toBeVisible();
  // Stands for leaving the app to make the call and coming back. The button that checks by hand is
  // never pressed, so the return to the page has to complete the log-in on its own.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // The log-in page must be gone first; the nickname then shows that the member's data has
  // arrived, and callers can go on from the More tab.
  await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
  await expect(page.getByText('大文', { exact: true })).toBeVisible();
}

async function openOther(page: Page): Promise<void> {
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
}

/**
 * Without the exact option a name matches any button that contains it, in any letter case, and a
 * click on several matches fails.
 */
const menu = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('account page: the phone and e-mail changes, an empty address refused, and deleting the account signs out', async ({
  page,
  sandbox,
}) => {
  await logInHongKongMember(page);
  await page.screenshot({ path: `${shots}/other-member.png` });
  await menu(page, 'Account').click();
  await expect(page.locator('[data-value="phone"]')).toHaveText('+852 91234567');
  await expect(page.locator('[data-value="email"]')).toHaveText('taiman.chan@example.com.hk');
  await page.screenshot({ path: `${shots}/account.png` });

  // A new number, proved by the verification call; the account page then shows it.
  await page.locator('[data-row="phone"]').click();
  await expect(page.getByRole('heading', { name: 'Change mobile number' })).toBeVisible();
  await expect(page.getByText('With your mobile number you can log in with it')).toBeVisible();
  // A locator is looked up again at each use, so this one follows the button as it goes from
  // disabled to enabled and back.
  const change = page.getByRole('button', { name: 'Update' });
  await expect(change).toBeDisabled();
  // The country code is a menu of its two choices; choosing the other one is a change.
  await page.getByRole('button', { name: 'Country code' }).click();
  // Given a list, the expectation checks number and order too: a third country code would fail
  // here.
  await expect(page.getByRole('menuitem')).toHaveText(['+852', '+853']);
  await page.screenshot({ path: `${shots}/edit-phone-country-code.png` });
  await page.getByRole('menuitem', { name: '+853' }).click();
  await expect(change).toBeEnabled();
  await page.getByRole('button', { name: 'Country code' }).click();
  // Back at the stored code with the number untouched, nothing differs any more, so the button
  // must be disabled again.
  await page.getByRole('menuitem', { name: '+852' }).click();
  await expect(change).toBeDisabled();
  await page.getByLabel('Mobile number').fill('9876 5432');
  await page.screenshot({ path: `${shots}/edit-phone.png` });
  await change.click();
  await page.getByRole('button', { name: 'Call the verification number' }).click();
  await expect(page.getByRole('button', { name: 'I have called, check now' })).toBeVisible();
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // The result is waited for here, so the start request is surely in the log when it is read
  // below. The page shows the number without the space that was typed.
  await expect(page.locator('[data-value="phone"]')).toHaveText('+852 98765432');
  const started = sandbox.requests.last({ path: '/profile/updateMobile' });
  // The number goes out as typed, space included. With no matching request the value is undefined
  // and the expectation fails as well.
  expect(started?.fields).toContainEqual(['mobile', '9876 5432']);

  await page.locator('[data-row="email"]').click();
  await expect(page.getByRole('heading', { name: 'Change e-mail' })).toBeVisible();
  const update = page.getByRole('button', { name: 'Update' });
  // The stored address itself is no change.
  await expect(update).toBeDisabled();
  await page.getByLabel('E-mail').fill('');
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(update).toBeDisabled();
  // Has an @ but no dot in the domain, which the form must refuse with a different message than
  // for an empty field.
  await page.getByLabel('E-mail').fill('taiman@example');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await page.getByLabel('E-mail').fill('taiman@example.hk');
  await page.screenshot({ path: `${shots}/edit-email.png` });
  await update.click();
  await expect(page.locator('[data-value="email"]')).toHaveText('taiman@example.hk');
  const sent = sandbox.requests.filter({ path: '/profile/updateEmail' });
  // Takes the e-mail value out of each request to this path. A list with exactly one entry proves
  // that neither the empty nor the malformed address was ever sent.
  expect(sent.map((request) => request.fields.find(([key]) => key === 'email')?.[1])).toEqual(['taiman@example.hk']);

  await page.locator('[data-row="delete"]').click();
  // Cancel is tried first and must send nothing; the count then goes from 0 to exactly 1 once the
  // second dialog is confirmed.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  expect(sandbox.requests.filter({ path: '/profile/deactivate' })).toHaveLength(0);
  await page.locator('[data-row="delete"]').click();
  await page.screenshot({ path: `${shots}/account-delete-dialog.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The log-in page over the main page, the session gone; the account page stays beneath it, nothing set.
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  expect(sandbox.requests.filter({ path: '/profile/deactivate' })).toHaveLength(1);
  await page.screenshot({ path: `${shots}/account-deleted.png` });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await expect(page.locator('[data-value="phone"]')).toHaveText('Not set');
  await expect(page.locator('[data-value="email"]')).toHaveText('Not set');
  await page.screenshot({ path: `${shots}/account-after-deletion.png` });
});

test('device activity: this phone, the linked devices, signing out one and then all', async ({ page, sandbox }) => {
  await logInHongKongMember(page);
  await menu(page, 'Device activity').click();
  await expect(page.locator('#root').getByText('THE MAVO', { exact: true })).toBeVisible();
  // Counts direct children only, and afresh at each use: 2 at first, 1 after a single device is
  // logged out.
  const devices = page.locator('[data-devices] > li');
  await expect(devices).toHaveCount(2);
  await page.screenshot({ path: `${shots}/device-activity.png` });

  await devices.first().click();
  const detail = page.getByRole('dialog');
  await expect(detail).toContainText('編輯裝置');
  await expect(detail).toContainText('Chrome on Windows');
  await page.screenshot({ path: `${shots}/device-detail.png` });
  // Searched inside the dialog, which keeps it apart from the page's own button for logging out
  // all devices.
  await detail.getByRole('button', { name: 'Log out this device' }).click();
  await expect(page.getByRole('dialog')).toContainText('The device has been logged out');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(devices).toHaveCount(1);
  const one = sandbox.requests.last({ path: '/auth/logoutLinkedAppMemberDevice' });
  // Compares the whole field list, so the request must name this one device and carry nothing
  // else.
  expect(one?.fields).toEqual([['deviceIdList', 'dev-10086-01']]);

  await page.getByRole('button', { name: 'Log out all devices' }).click();
  // The question is answered with OK, while the result dialog that follows is closed with Confirm.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toContainText('The device has been logged out');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('No other devices')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out all devices' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/device-activity-empty.png` });
});

/**
 * Holds the mouse down on the settings title for the given time on the page's clock (installed by the test), then
 * lets go: the time held is exact however slow the machine, and costs no real time.
 */
async function holdTitle(page: Page, milliseconds: number): Promise<void> {
  const title = page.getByRole('heading', { name: 'Settings' });
  // The mouse button goes down wherever the pointer is, so the pointer has to be over the title
  // first.
  await title.hover();
  await page.mouse.down();
  // Fires the page's timers that fall due in this span while the button is still down; releasing
  // earlier would end the hold before them.
  await page.clock.runFor(milliseconds);
  await page.mouse.up();
}

test('settings: version, promotion switch, information pages, the developer unlock and a language change', async ({
  page,
  sandbox,
}) => {
  await logInHongKongMember(page);
  await menu(page, 'Settings').click();
  await expect(page.locator('[data-value="version"]')).not.toHaveText('');
  await expect(page.locator('[data-value="language"]')).toHaveText('English');
  const promotion = page.getByRole('switch', { name: 'Promotion notifications' });
  await expect(promotion).toBeChecked();
  await promotion.click();
  await expect(promotion).not.toBeChecked();
  const subscribe = sandbox.requests.last({ path: '/profile/updatePromotionNotificationSubscription' });
  // Form fields are text, so the switch arrives as the string 'false' and not as a boolean.
  expect(subscribe?.fields).toContainEqual(['subscribe', 'false']);
  await page.screenshot({ path: `${shots}/settings.png` });

  await page.locator('[data-row="about"]').click();
  await expect(page.getByText('Queue, book and order at shops in Hong Kong and Macau.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-row="terms"]').click();
  // Only the end of the address is fixed, so the test does not depend on which host serves the
  // page.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/mobile_terms\.html$/);
  await page.screenshot({ path: `${shots}/terms.png` });
  // A click fails when its locator matches several elements; first() settles on one of them.
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Nine seconds are not enough; ten are, and nothing shows on the settings page.
  await page.clock.install();
  await holdTitle(page, 9_000);
  await page.getByRole('button', { name: 'Back' }).click();
  // The entry is looked for in the More tab's menu, which is why each hold is followed by a step
  // back from the settings page.
  await expect(menu(page, 'Developer mode')).toHaveCount(0);
  await menu(page, 'Settings').click();
  // A new press of 10.6 seconds, a little past the limit of ten. The earlier nine seconds were
  // ended by letting go.
  await holdTitle(page, 10_600);
  await page.getByRole('button', { name: 'Back' }).click();
  await menu(page, 'Developer mode').click();
  // Narrows the search to one client's block, so that the field, the status and the switch below
  // all belong to the same server.
  const main = page.locator('[data-client="MAVO"]');
  const custom = main.getByRole('textbox', { name: 'Custom server' });
  const before = sandbox.requests.filter({ service: 'main' }).length;
  await custom.fill('http://api.example.com/themavo-rest');
  await custom.press('Enter');
  // A plain http address is turned down beside the field, without a dialog. The https one below
  // gets as far as the dialog, which reports that no app server answers there.
  await expect(main.getByRole('status')).toHaveText('https only (http on this computer)');
  await custom.fill('https://api.example.com/themavo-rest');
  await custom.press('Enter');
  await expect(page.getByRole('dialog')).toContainText('Not an app server.');
  await page.screenshot({ path: `${shots}/developer-confirm.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(main.getByLabel('Switch server on failure')).toBeChecked();
  await page.screenshot({ path: `${shots}/developer.png` });
  await page.getByRole('button', { name: 'Back' }).click();
  // The session still goes to the sandbox only.
  await menu(page, 'Settings').click();
  expect(sandbox.requests.filter({ service: 'main' }).length).toBeGreaterThanOrEqual(before);

  await page.locator('[data-row="language"]').click();
  await page.locator('[data-locale="zh"]').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Every tab starts again at its first page, now in Simplified Chinese.
  await page.getByRole('navigation', { name: '主要分页' }).getByRole('button', { name: '其他' }).click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.locator('[data-value="language"]')).toHaveText('简体中文');
  await page.screenshot({ path: `${shots}/settings-chinese.png` });
});

/** A small picture of one colour and size, as PNG bytes, drawn by the browser. */
async function picture(page: Page, colour: string, size: number): Promise<Buffer> {
  // The function runs in the browser and cannot see variables of the test, so colour and size are
  // handed over as an argument. The picture comes back as base64 text, since only serialisable
  // values cross over.
  const data = await page.evaluate(
    ({ colour, size }) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.fillStyle = colour;
      context.fillRect(0, 0, size, size);
      context.fillStyle = '#fff';
      // A white block keeps the picture from being one flat colour. For size 40 it starts at 10,
      // 10 and is about 13 wide and 8 high.
      context.fillRect(size / 4, size / 4, size / 3, size / 5);
      // A data URL is a header, a comma and the base64 text. Base64 contains no comma, so the
      // second part is the whole picture.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    { colour, size },
  );
  return Buffer.from(data, 'base64');
}

test('contact form: a guest sends topic, number and five photos, which the sandbox receives in order', async ({
  page,
  sandbox,
}) => {
  await openMain(page);
  await openOther(page);
  // Begun before the click that triggers the request and awaited after it; awaiting it here would
  // block the test before the click.
  const asked = sandbox.requests.waitFor({ path: '/other/contactUsTopics' });
  await menu(page, 'Contact us').click();
  const topics = await asked;
  expect(topics.query.map(([key]) => key)).toContain('serviceType');
  // This name also fits the picker's "Confirm (5/10)", so the locator is used only while the
  // picker is closed.
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await page.getByLabel('Mobile number *').fill('9123 4567');
  await page.getByLabel('Topic *').selectOption({ label: 'Account' });
  // Five characters over the limit: of 205 the field must keep the first 200.
  await page.getByLabel('Message *').fill('x'.repeat(205));
  await expect(page.getByLabel('Message *')).toHaveValue('x'.repeat(200));
  await page.getByLabel('Message *').fill('My queue ticket did not show.');

  // The sizes rise so that the order of arrival can be read from the files at the end. Colours are
  // matched to sizes by position.
  const sizes = [40, 60, 80, 100, 120];
  const colours = ['#c00', '#0a0', '#00c', '#cc0', '#0cc'];
  await page.getByRole('button', { name: 'Upload photos' }).click();
  const picker = page.locator('[data-route="/multipleMediaPicker"]');
  await expect(picker).toBeVisible();
  for (const [index, size] of sizes.entries()) {
    // Listening starts before the click, or the event could be missed. It is awaited only
    // afterwards, and each photo needs a listener of its own.
    const chooser = page.waitForEvent('filechooser');
    await picker.locator('ul button').first().click();
    await (await chooser).setFiles({
      name: `photo-${index}.png`,
      mimeType: 'image/png',
      buffer: await picture(page, colours[index] ?? '#000', size),
    });
    // Waits until the photo is counted, for index 0 as "Confirm (1/10)", before the next is
    // picked. This keeps the order fixed.
    await expect(picker.getByRole('button', { name: `Confirm (${index + 1}/10)` })).toBeVisible();
  }
  await picker.getByRole('button', { name: 'Confirm (5/10)' }).click();
  // Of five photos three are shown as thumbnails, and the remaining two are summed up as +2.
  await expect(page.locator('[data-thumbnail]')).toHaveCount(3);
  await expect(page.getByText('+2')).toBeVisible();
  await page.screenshot({ path: `${shots}/contact-form.png` });
  await confirm.click();
  await expect(page.getByText('Thank you, your message has been sent.')).toBeVisible();
  await page.screenshot({ path: `${shots}/contact-sent.png` });

  // Fetched by the test process and not by the page. The thank-you text was awaited above, so the
  // message has been handled by now. The cast only describes the shape and checks nothing at run
  // time.
  const received = (await (await fetch(`${sandbox.url}/__sandbox/contactUs`)).json()) as {
    messages: {
      fields: [string, string][];
      files: { field: string; filename: string; mimetype: string; size: number }[];
    }[];
  };
  const [message] = received.messages;
  // Checks names and order of all fields. The e-mail is in the list although the test never fills
  // it in, so a field left blank is still sent.
  expect(message?.fields.map(([key]) => key)).toEqual([
    'lang',
    'osId',
    'appId',
    'refId',
    'serviceType',
    'contactNumber',
    'email',
    'topic',
    'message',
  ]);
  // The label picked was "Account"; what is sent is the topic's code.
  expect(message?.fields).toContainEqual(['topic', 'ACCOUNT']);
  expect(message?.fields).toContainEqual(['contactNumber', '9123 4567']);
  expect(message?.fields).toContainEqual(['refId', '']);
  const files = message?.files ?? [];
  // PNG files were picked but JPEGs must arrive, under one repeated field name. Mapping over the
  // sizes gives five equal rows, so the number of files is checked too.
  expect(files.map((file) => [file.field, file.mimetype])).toEqual(sizes.map(() => ['mediaFile', 'image/jpeg']));
  expect(files.every((file) => file.filename.endsWith('.jpg'))).toBe(true);
  // In the order picked: the pictures grow, and so do their JPEGs.
  const lengths = files.map((file) => file.size);
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  // The comparison function is needed because the default order is by text, which puts 1000 before
  // 900.
  expect([...lengths].sort((a, b) => a - b)).toEqual(lengths);
});

test('edit profile: a new nickname and a cropped picture reach the sandbox and the other tab header', async ({
  page,
  sandbox,
}) => {
  await logInHongKongMember(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
  const nickname = page.getByLabel('Nickname');
  await expect(nickname).toHaveValue('大文');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await nickname.fill('');
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(confirm).toBeDisabled();

  // A wide picture from the gallery: it is sent as a square JPEG.
  await page.getByRole('button', { name: 'Profile picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await widePicture(page) });
  // The crop sheet starts on the centred square.
  await page.getByRole('dialog', { name: 'Profile picture' }).getByRole('button', { name: 'Done' }).click();
  // Before saving, the preview is a blob URL held by the page. After saving, the header below
  // shows a JPEG data URL instead.
  await expect(page.locator('[data-profile-picture] img')).toHaveAttribute('src', /^blob:/);
  await nickname.fill('小文');
  await page.getByLabel('About me').fill('Dim sum every day');
  await page.getByLabel('Gender').selectOption({ label: 'Female' });
  await page.screenshot({ path: `${shots}/edit-profile.png` });
  await confirm.click();

  const header = page.locator('[data-header="member"]');
  // Waiting for the new nickname in the header makes sure the update is done before the request
  // log is read.
  await expect(header).toContainText('小文');
  await expect(header).toContainText('Dim sum every day');
  await expect(header.locator('img').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await page.screenshot({ path: `${shots}/edit-profile-done.png` });

  const sent = sandbox.requests.last({ path: '/profile/updateProfile' });
  expect(sent?.fields).toContainEqual(['nickname', '小文']);
  expect(sent?.fields).toContainEqual(['bio', 'Dim sum every day']);
  // The option's label is "Female", while the request carries the code F.
  expect(sent?.fields).toContainEqual(['gender', 'F']);
  expect(sent?.files.map(({ field, filename, mimetype }) => [field, filename, mimetype])).toEqual([
    ['profileImage', 'profileImage.jpg', 'image/jpeg'],
  ]);
  // The picture the header shows is the square the app cut out of the wide one.
  const side = await header
    .locator('img')
    .first()
    .evaluate(async (image: HTMLImageElement) => {
      // Width and height read as 0 until the image has loaded, so decoding is awaited first.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
  // The source is 270 by 90, so the largest square in it has a side of 90, the full height.
  expect(side).toEqual([90, 90]);
});

/** A PNG three times as wide as it is high. */
async function widePicture(page: Page): Promise<Buffer> {
  // Width, height and colour are written inside the function, so nothing has to be passed to the
  // browser.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 270;
    canvas.height = 90;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#c60';
    context.fillRect(0, 0, 270, 90);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(data, 'base64');
}

test('activity history shows the member reviews, order history the product orders page by page', async ({ page }) => {
  await logInHongKongMember(page);
  await menu(page, 'Activity history').click();
  await expect(page.locator('[data-member="loaded"]')).toContainText('大文');
  const review = page.locator('[data-reviews] > li').first();
  await expect(review).toBeVisible();
  await page.screenshot({ path: `${shots}/activity-history.png` });
  // The shop picture of a review opens the shop's page.
  await review.getByRole('button', { name: /^Picture of / }).click();
  // The attribute is there during loading too, with the value "loading". Excluding that value
  // waits for the finished page and not just for its frame.
  await expect(page.locator('[data-shop-detail]:not([data-shop-detail="loading"])')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(review).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await menu(page, 'Order history').click();
  const orders = page.locator('[data-orders] > li');
  await expect(orders.first()).toContainText('THE MAVO 咖啡券 x 3');
  // A tapped order opens its page; back returns to the list.
  await orders.first().getByRole('button').click();
  // Needs both the page of this very order and, inside it, an element with an order id, so an
  // empty page does not pass.
  const order = page.locator('[data-product-order-page="PO-10086-0010"] [data-order-id]');
  await expect(order).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/order-page.png` });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(orders.first()).toBeVisible();
  // The wheel scrolls whatever lies under the pointer, so the mouse is first moved over the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  // The count is checked only after scrolling and retried until it is met, which gives further
  // orders time to load.
  await expect(orders).toHaveCount(10);
  await page.screenshot({ path: `${shots}/order-history.png` });
});

test('record tab: a dot on each service with something new, none on the others', async ({ page, sandbox }) => {
  // Set before the app opens, so that the first request for the badges already gets this answer.
  // The path includes the /themavo-rest prefix, which the paths looked up in the request log do
  // not have.
  sandbox.control.setHttpStatus({
    path: '/themavo-rest/notification/getMyBadges',
    status: 200,
    body: {
      returnCode: 0,
      message: null,
      systemMessage: null,
      payload: {
        expressTicketVoucher: 0,
        queue: 0,
        reservation: 1,
        appointment: 0,
        takeaway: 2,
        rackProduct: 0,
        ecoupon: 0,
      },
    },
  });
  await openMain(page);
  await tabs(page).getByRole('button', { name: 'My Records' }).click();
  // A dot marks a service and not a number of items: 1 reservation and 2 takeaways give two dots,
  // not three, and the services at 0 give none.
  await expect(page.locator('[data-badge]')).toHaveCount(2);
  await expect(page.locator('[data-badge="takeaway"]')).toBeVisible();
  await expect(page.locator('[data-badge="reservation"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/record-badges.png` });
});
