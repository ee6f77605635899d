/*
 * Drives a phone-sized browser through the express ticket pages against the sandbox, reaching them
 * from a shop's queue flow, from the More tab and from the record tab. The queue flow tests
 * restore a member and walk the pages with the shared flow helpers, while the tab tests enter by
 * the main page. A test replaces an answer through `sandbox.control` before the click that asks
 * for it, and reads what the app sent from `sandbox.requests`. Screenshot names carry one running
 * number across the tests, so a step added in the middle shifts those after it.
 */
import { expect, test } from './fixtures.ts';
import { choose, queuePage, takeTicketAt } from './queue-flow-helpers.ts';
import { openGalleryOverMain, openMainAsMember, restoreSeededMember } from './session.ts';

const screenshots = 'test-results/queue-express';
const shot = { animations: 'disabled', scale: 'css' } as const;
/**
 * The sandbox's switches take the path with its `/themavo-rest` prefix, while the request log is
 * asked with the path without it.
 */
const groupPath = '/themavo-rest/express_ticket/getExpressTicketVoucherGroup';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', galleryLanguage: 'en' });

/** A member at the express table type of shop 1001's lunch session, on the choice of voucher groups. */
async function openExpressChoice(page: import('@playwright/test').Page, sandboxUrl: string) {
  // The member has to be restored before the gallery opens, because the ticket sample works with
  // the user stored by then.
  await restoreSeededMember(page, sandboxUrl);
  await openGalleryOverMain(page);
  await takeTicketAt(page, 'express');
  await choose(page, 'time-session', 'Lunch', 'Confirm');
  await choose(page, 'ticket-type', 'Walk-in', 'Confirm');
  const tableTypes = queuePage(page, 'table-type');
  // The queue's own advertisement closes the tiles.
  const advertisement = tableTypes.locator('[data-part="table-type-banner-ad"]');
  // The banner lies below the tiles, and a page screenshot covers just the viewport, so it is
  // scrolled in before the picture is taken.
  await advertisement.scrollIntoViewIfNeeded();
  await expect(advertisement.locator('[data-stand-in-ad="google"]')).toContainText('6300978111');
  await page.screenshot({ path: `${screenshots}/1-table-types-with-advertisement.png`, ...shot });
  // Tile X is the express one: it leads to the choice of voucher groups instead of the party size.
  await tableTypes.locator('[data-table-type="X"]').click();
  const choice = queuePage(page, 'express-ticket');
  await expect(choice).toBeVisible();
  // A locator is looked up afresh at each use, so the caller can go on using this one after
  // leaving the choice and coming back.
  return choice;
}

test("a voucher group's page from the choice: its vouchers, shops and tutorial; the choice is left as it was", async ({
  page,
  sandbox,
}) => {
  const choice = await openExpressChoice(page, sandbox.url);
  const lunch = choice.locator('[data-express-group="EXP-LUCKY-LUNCH"]');
  await expect(lunch.locator('[data-express-ticket-tile]')).toContainText('Lunch express pass');
  await expect(lunch.locator('[data-part="count"]')).toHaveText('x 3');
  await page.screenshot({ path: `${screenshots}/2-choice.png`, ...shot });

  // The group has a button for its details apart from the one that selects it, which is why
  // reading about it can leave the choice untouched.
  await lunch.getByRole('button', { name: 'Details', exact: true }).click();
  const detail = queuePage(page, 'express-ticket-detail');
  // The attribute stays 'false' when the group could not be read, so this tells a loaded page from
  // one that merely opened.
  await expect(detail).toHaveAttribute('data-loaded', 'true');
  await expect(detail.getByRole('heading', { name: 'Lunch express pass' })).toBeVisible();
  await expect(detail.locator('[data-part="remaining"]')).toHaveText('3');
  await expect(detail.getByRole('button', { name: /^Lucky Bowl/ })).toBeVisible();
  // The fields are name and value pairs, hence the Map. Had no request been sent, the empty list
  // would give undefined and fail the comparison instead of throwing.
  const asked = sandbox.requests.last({ path: '/express_ticket/getExpressTicketVoucherGroup' });
  expect(new Map(asked?.fields ?? []).get('expressTicketVoucherCode')).toBe('EXP-LUCKY-LUNCH');
  await page.screenshot({ path: `${screenshots}/3-group-page.png`, ...shot });

  await detail.getByRole('button', { name: 'About express tickets' }).click();
  await expect(page.getByRole('heading', { name: 'About express tickets' })).toBeVisible();
  await page.screenshot({ path: `${screenshots}/4-tutorial.png`, ...shot });
  // Two steps back: from the tutorial to the group's page, then from there to the choice.
  await page.goBack();
  await page.goBack();
  // Reading about a group did not choose it.
  await expect(choice.getByRole('button', { name: 'Confirm', exact: true })).toBeDisabled();
  await expect(lunch).toHaveAttribute('data-selected', 'false');

  await lunch.getByRole('button', { name: 'Details', exact: true }).click();
  await detail.getByRole('button', { name: /^Lucky Bowl/ }).click();
  await expect(page.locator('[data-route="/shopDetail"]')).toBeVisible();
});

test('a group the service refuses or answers badly shows the error and an empty page', async ({ page, sandbox }) => {
  const choice = await openExpressChoice(page, sandbox.url);
  // The refusal comes with HTTP status 200 and is told by `returnCode` 1 in the body, whose
  // message the app shows as it is. With `times: 1` the first request for the group uses the
  // answer up.
  sandbox.control.setHttpStatus({
    path: groupPath,
    status: 200,
    body: { returnCode: 1, message: 'This express ticket has ended.' },
    times: 1,
  });
  await choice.locator('[data-express-group="EXP-LUCKY-LUNCH"]').getByRole('button', { name: 'Details' }).click();
  await expect(page.getByText('This express ticket has ended.')).toBeVisible();
  await expect(queuePage(page, 'express-ticket-detail')).toHaveAttribute('data-loaded', 'false');
  await page.screenshot({ path: `${screenshots}/5-group-refused.png`, ...shot });
  // The error is closed first; one step back then leaves the empty page for the choice.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.goBack();

  // This answer claims success with `returnCode` 0, but its payload lacks the group. There is no
  // message from the service to show, so the app falls back on its general one.
  sandbox.control.setHttpStatus({ path: groupPath, status: 200, body: { returnCode: 0, payload: { bannerList: [] } } });
  await choice.locator('[data-express-group="EXP-LUCKY-LUNCH"]').getByRole('button', { name: 'Details' }).click();
  await expect(page.getByText('The service is busy. Please try again later.')).toBeVisible();
  await expect(queuePage(page, 'express-ticket-detail')).toHaveAttribute('data-loaded', 'false');
});

test("a batch queue without an advertisement of its own shows the configuration's under its tiles", async ({
  page,
  sandbox,
}) => {
  await restoreSeededMember(page, sandbox.url);
  await openGalleryOverMain(page);
  // A batch queue asks for no session or ticket type, so its table types are the first page.
  await takeTicketAt(page, 'batch');
  const tableTypes = queuePage(page, 'batch-table-type');
  await expect(tableTypes).toBeVisible();
  const advertisement = tableTypes.locator('[data-part="table-type-banner-ad"]');
  await advertisement.scrollIntoViewIfNeeded();
  await expect(advertisement.locator('[data-stand-in-ad="google"]')).toContainText('sandbox-queue-table-type');
  await page.screenshot({ path: `${screenshots}/6-batch-with-configured-advertisement.png`, ...shot });
});

test("the groups on offer from the other tab open a group's page on that tab; none on offer says more are coming", async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Express tickets', exact: true }).click();
  const list = page.locator('[data-express-ticket-group-list="loaded"]');
  await expect(list.locator('[data-express-group]')).toHaveCount(2);
  // Groups on offer carry no count, unlike those a member holds. A count of zero would also pass
  // on an empty list, so the two groups are checked first.
  await expect(list.locator('[data-express-group="EXP-GRILL-DINNER"] [data-part="count"]')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/7-groups-on-offer.png`, ...shot });
  await list.locator('[data-express-group="EXP-GRILL-DINNER"] [data-express-ticket-tile]').click();
  const detail = queuePage(page, 'express-ticket-detail');
  await expect(detail.getByRole('heading', { name: 'Grill night express' })).toBeVisible();
  // The tabs are still there, so the page opened inside the tab and not over the whole app.
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  await page.screenshot({ path: `${screenshots}/8-group-page-on-the-other-tab.png`, ...shot });

  // The list already loaded keeps its groups; the empty answer takes effect when the list is
  // opened again after the two steps back.
  sandbox.control.setHttpStatus({
    path: '/themavo-rest/express_ticket/getExpressTicketVoucherGroupSummaryList',
    status: 200,
    body: { returnCode: 0, payload: [] },
  });
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Express tickets', exact: true }).click();
  await expect(page.getByText('More express tickets are coming soon')).toBeVisible();
  await page.screenshot({ path: `${screenshots}/9-none-on-offer.png`, ...shot });
});

test("the record tab's express tickets: the member's groups open their page there; none held leads to the groups on offer", async ({
  page,
  sandbox,
}) => {
  await openMainAsMember(page, sandbox.url);
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });
  await tabs.getByRole('button', { name: 'My Records' }).click();
  // The list's chunk is fetched as its tab first shows, which takes a while on a busy machine.
  const loaded = sandbox.requests.waitFor(
    { path: '/express_ticket/getMyExpressTicketVoucherList' },
    { timeoutMs: 20_000 },
  );
  await page.getByRole('tab', { name: 'Express ticket' }).click();
  // The wait was registered before the tab was tapped, so a request sent at once is not missed.
  await loaded;
  const view = page.locator('[data-record-mode="expressTicket"] [data-record-express-ticket="loaded"]');
  const held = view.locator('[data-express-group="EXP-LUCKY-LUNCH"]');
  await expect(held.locator('[data-part="count"]')).toHaveText('x 2');
  // The tab view slides to the express tickets.
  await expect(view).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${screenshots}/10-record-groups-held.png`, ...shot });
  await held.locator('[data-express-ticket-tile]').click();
  await expect(
    queuePage(page, 'express-ticket-detail').getByRole('heading', { name: 'Lunch express pass' }),
  ).toBeVisible();
  await expect(tabs).toBeVisible();
  await page.goBack();

  sandbox.control.setHttpStatus({
    path: '/themavo-rest/express_ticket/getMyExpressTicketVoucherList',
    status: 200,
    body: { returnCode: 0, payload: [] },
  });
  // Registered before the refresh for the same reason. The refresh also asks for the badges, so
  // this request shows that it ran.
  const badges = sandbox.requests.waitFor({ path: '/notification/getMyBadges' });
  await view.getByRole('button', { name: 'Refresh' }).click();
  await badges;
  await expect(view.locator('[data-express-group]')).toHaveCount(0);
  await page.screenshot({ path: `${screenshots}/11-record-none-held.png`, ...shot });
  await view.getByRole('button', { name: 'Find express tickets' }).click();
  // Only the member's own list was emptied, so the list on offer still has its two groups.
  await expect(page.locator('[data-express-ticket-group-list="loaded"] [data-express-group]')).toHaveCount(2);
});
