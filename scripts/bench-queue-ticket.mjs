// Taking a queue ticket, against the sandbox in headless Chromium, run with tsx: the time from the tap on the
// terms page's confirm to the ticket page's first paint (the page in the document) and to its ticket number
// shown, next to the time the browser waited for the sandbox's answer to the ticket request in the same round.
// A member takes a ticket of the batch queue (shop 1002) from the development gallery, as the shop page would
// open the flow; the ticket is deleted again before the next round, so that every round is a first ticket.
import { benchTermsToTicket } from './terms-to-ticket-bench.mjs';

const confirmText = 'Agree and get a ticket';

/** From the gallery to the terms page of the batch queue's first table type: its confirm. */
async function walk(page, sandboxUrl) {
  await page.goto(`${sandboxUrl}/#/gallery`);
  await page.reload();
  const start = page.getByRole('button', { name: /^Take a ticket: batch queue/ });
  await start.scrollIntoViewIfNeeded();
  await start.waitFor({ state: 'visible', timeout: 30_000 });
  for (let attempt = 0; attempt < 30 && !(await start.isEnabled()); attempt += 1) await page.waitForTimeout(200);
  await start.click();
  await page.locator('[data-queue-page="batch-table-type"] [data-table-type="A"]').click();
  return page.locator('[data-queue-page="terms"]').getByRole('button', { name: confirmText });
}

await benchTermsToTicket({
  name: 'queue-ticket',
  title: 'Queue ticket from the terms page in headless Chromium against the sandbox build',
  memberId: '10086',
  // Every ticket deleted, so that the next request takes a first ticket without a question.
  held: { list: '/queue/getTicketList', remove: '/queue/deleteTicket', idField: 'ticketId' },
  marks: {
    terms: '[data-queue-page="terms"]',
    confirm: confirmText,
    paint: '[data-queue-ticket-page]',
    shown: '[data-queue-ticket-page] [data-queue-ticket-number]',
  },
  requestPath: '/queue/requestTicket',
  requestName: 'ticket request',
  walk,
});
