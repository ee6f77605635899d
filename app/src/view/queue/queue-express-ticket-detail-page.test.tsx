/*
 * Drives the express ticket group page through its real route builder against a scripted service.
 * Each test scripts the answer, opens the page, and then checks what is drawn, requested, opened
 * or logged. The recording analytics and the rendered page are renewed for each test, so counts of
 * events and elements start from nothing.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QueueExpressTicketDetailPageParameter } from '../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { expressTicketRecordDomain } from '../../model/service/mavo/express-ticket/express-ticket-record-domain.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { queueRouteModule } from '../../route/queue/queue-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderPagedRoute, waitForRequests } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';

// Runs as the module loads, so the domain is registered before any test opens the page.
registerRecordDomain(expressTicketRecordDomain);

const service = withMavoTestService();
let analytics: RecordingAnalytics;

beforeEach(() => {
  // A fresh recorder for each test: the visit test expects exactly one event and the failure tests
  // none, so events left from an earlier test would break both.
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

afterEach(cleanup);

/**
 * The group as the service sends it; its name becomes the title the page shows. Months count from
 * 0 in Date.UTC, so 4 is May. The hour of 04:00 UTC falls on the same calendar day from UTC-4 to
 * UTC+14, which keeps the expected "1/5/2024 - 31/5/2024" stable in those zones.
 */
const summary = {
  code: 'EXP-LUNCH',
  name: 'Lunch express',
  subTitle: 'Skip the line at lunch',
  foregroundColor: '#000000',
  backgroundColor: '#FED95C',
  startTimestamp: Date.UTC(2024, 4, 1, 4),
  expiredTimestamp: Date.UTC(2024, 4, 31, 4),
  count: 3,
};
const shop = (id: string) => ({
  restUrlId: id,
  name: `Shop ${id}`,
  restType: 'RESTAURANT',
  searchAvailable: true,
  queueAvailable: true,
  reservationAvailable: false,
  appointmentAvailable: false,
  takeawayAvailable: false,
  color: '#112233',
  borderColor: '#445566',
});
/**
 * A successful answer with two shops. The extra fields are spread last, so they add to the
 * payload, as bannerList does, or replace one of its entries.
 */
const groupAnswer = (extra: Record<string, unknown> = {}): TestAnswer => ({
  body: { returnCode: 0, payload: { groupSummary: summary, restaurantList: [shop('1001'), shop('1003')], ...extra } },
});

function openGroup(...script: TestAnswer[]) {
  const parameter = QueueExpressTicketDetailPageParameter.build({ groupCode: 'EXP-LUNCH' });
  return renderPagedRoute(
    service(),
    (restfulClient) => queueRouteModule.builders['/queueExpressTicketDetail'](parameter, { restfulClient }),
    ...script,
  );
}

/**
 * A function rather than a constant, because the element exists only after a test has rendered its
 * page.
 */
const page = () => document.querySelector('[data-queue-page="express-ticket-detail"]');

describe('QueueExpressTicketDetailPage', () => {
  it('asks once for the group by its code, then shows its vouchers left, validity and shops and logs the visit', async () => {
    await openGroup(groupAnswer());
    const requests = service().requestsTo('/express_ticket/getExpressTicketVoucherGroup');
    // Comparing the whole list checks two things at once: the code that was sent, and that there
    // was a single request.
    expect(requests.map((request) => new Map(request.fields).get('expressTicketVoucherCode'))).toEqual(['EXP-LUNCH']);
    expect(screen.getByRole('heading', { name: 'Lunch express' })).toBeTruthy();
    expect(page()?.querySelector('[data-part="remaining"]')?.textContent).toBe('3');
    expect(page()?.textContent).toContain('Valid: 1/5/2024 - 31/5/2024');
    // A tile's text may go on after the name, so it is cut to the nine characters of "Shop 1001".
    // The order of the list is checked too.
    expect(screen.getAllByRole('button', { name: /^Shop 10/ }).map((tile) => tile.textContent?.slice(0, 9))).toEqual([
      'Shop 1001',
      'Shop 1003',
    ]);
    expect(analytics.events.filter((event) => event.name === 'themavo_visit_express_ticket_group')).toEqual([
      expect.objectContaining({
        parameters: { queueExpressTicketGroupCode: 'EXP-LUNCH', queueExpressTicketGroupTitle: 'Lunch express' },
      }),
    ]);
  });

  it('opens a shop with the group page as its source', async () => {
    const { opened } = await openGroup(groupAnswer());
    fireEvent.click(screen.getByRole('button', { name: /^Shop 1003/ }));
    await waitForRequests(service());
    expect(
      opened.map(({ name, argument }) => [
        name,
        (argument as Record<string, unknown>).id,
        (argument as Record<string, unknown>).analyticsTrace,
      ]),
    ).toEqual([['/shopDetail', '1003', 'EXPRESS_TICKET_GROUP']]);
  });

  // Each row holds the test's name, the banner list and the number of banner pictures expected.
  it.each([
    ['without banners starts with the vouchers left', [], 0],
    [
      'with banners starts with their carousel',
      [{ id: 'b-1', imageUrl: 'https://cdn.example/b-1.png', actionType: 'NONE' }],
      1,
    ],
  ])('%s', async (_, bannerList, carousels) => {
    await openGroup(groupAnswer({ bannerList }));
    // The count falls back to 0 when no page is found, so in the row without banners it is the
    // "Remaining" check below that proves the page was drawn.
    expect(page()?.querySelectorAll('[data-part="picture"][src="https://cdn.example/b-1.png"]').length ?? 0).toBe(
      carousels,
    );
    expect(page()?.textContent).toContain('Remaining');
  });

  // A refusal shows the service's own message. An answer with return code 0 but no summary, and an
  // HTTP 500, both show the general busy message.
  it.each([
    [
      'a refusal with its message',
      { body: { returnCode: 1, message: 'This express ticket is over.' } },
      'This express ticket is over.',
    ],
    [
      'a group without its summary',
      { body: { returnCode: 0, payload: { bannerList: [] } } },
      'The service is busy. Please try again later.',
    ],
    ['an HTTP failure', { status: 500, body: 'down' }, 'The service is busy. Please try again later.'],
  ])('shows %s in the error dialog and leaves the page empty', async (_, answer, message) => {
    await openGroup(answer as TestAnswer);
    expect(screen.getByText(message)).toBeTruthy();
    expect(page()?.getAttribute('data-loaded')).toBe('false');
    // A visit counts only once the group has loaded, so even the answer with return code 0 but no
    // summary logs nothing.
    expect(analytics.events.some((event) => event.name === 'themavo_visit_express_ticket_group')).toBe(false);
  });
});
