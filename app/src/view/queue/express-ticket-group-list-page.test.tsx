/*
 * Opens the voucher group list through the queue route module's own builder against a test
 * service, and reads the outcome from the page's data attributes and English texts. Each test
 * gives openList one canned answer; opening the page is what sends the request. The cases cover a
 * filled list, an empty one and two answers that must count as failed.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import { queueRouteModule } from '../../route/queue/queue-route-module.tsx';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { renderPagedRoute } from '../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';

registerRecordDomain(queueRecordDomain);

const service = withMavoTestService();

afterEach(cleanup);

const summary = (code: string, name: string) => ({
  code,
  name,
  subTitle: `${name}, without waiting`,
  foregroundColor: '#000000',
  backgroundColor: '#FED95C',
  startTimestamp: Date.UTC(2024, 4, 1, 4),
  expiredTimestamp: Date.UTC(2024, 4, 31, 4),
  count: 1,
});

function openList(answer: TestAnswer) {
  return renderPagedRoute(
    service(),
    (restfulClient) => queueRouteModule.builders['/expressTicketGroupList'](undefined, { restfulClient }),
    answer,
  );
}

const page = () => document.querySelector('[data-express-ticket-group-list]');
/**
 * Reads the codes in document order, so comparing the array checks the order of the tiles as well
 * as which ones are there.
 */
const shownGroups = () =>
  [...document.querySelectorAll('[data-express-group]')].map((group) => group.getAttribute('data-express-group'));

describe('ExpressTicketGroupListPage', () => {
  it('asks for the groups on offer as it opens and shows them in the order sent', async () => {
    await openList({
      body: { returnCode: 0, payload: [summary('EXP-B', 'Grill night'), summary('EXP-A', 'Lunch express')] },
    });
    expect(service().requestsTo('/express_ticket/getExpressTicketVoucherGroupSummaryList')).toHaveLength(1);
    // EXP-B was sent before EXP-A, so a page that sorted by code would fail here.
    expect(shownGroups()).toEqual(['EXP-B', 'EXP-A']);
    expect(screen.queryByText('More express tickets are coming soon')).toBeNull();
  });

  it('says more are coming when none is on offer', async () => {
    await openList({ body: { returnCode: 0, payload: [] } });
    expect(screen.getByText('More express tickets are coming soon')).toBeTruthy();
  });

  // The second answer has returnCode 0 but a group with nothing except its code, so it has to fail
  // while being read, not through the service's refusal.
  it.each([
    ['a refusal', { body: { returnCode: 1, message: 'Resting.' } }],
    ['a malformed group', { body: { returnCode: 0, payload: [{ code: 'EXP-A' }] } }],
  ])('after %s keeps the list empty and shows no error', async (_, answer) => {
    await openList(answer);
    // 'empty' means that no list was loaded. A loaded list without groups reads 'loaded' and shows
    // the coming-soon text, which must stay away here.
    expect(page()?.getAttribute('data-express-ticket-group-list')).toBe('empty');
    expect(shownGroups()).toEqual([]);
    expect(document.querySelector('[data-route="/defaultErrorDialog"]')).toBeNull();
    expect(screen.queryByText('More express tickets are coming soon')).toBeNull();
  });
});
