/*
 * Hands maps of push parameters to a bloc's `processPushNotification` and compares the page,
 * function or refusal that comes back, along with the events logged on the way. Maps with several
 * keys show which key wins, and maps with unusable values show how they are refused. The tests run
 * as a member, with a fresh analytics recorder and a clock that stands at `now`, so that expiry
 * can be checked to the millisecond. After each test the former clock is put back and the blocs
 * made are closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../model/after-paint-record-domain.ts';
import { type LinkRefusal, RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { registerRecordDomain, serialize } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { RecordTabModeCubit } from '../mode/record-tab-mode-cubit.ts';
import type { DynamicActionBloc } from './dynamic-action-bloc.ts';
import { universalLinkHosts } from './dynamic-action-link-setting.ts';
import { DynamicActionProcessFailure, DynamicActionProcessRouteSuccess } from './dynamic-action-state.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

// Comes before `ticket`, which is serialized while the module loads.
registerRecordDomain(afterPaintRecordDomain);

const service = withMavoTestService();

/**
 * The time in milliseconds that the fake clock shows; the expiry test at the end counts from it.
 */
const now = 1_800_000_000_000;
let analytics: RecordingAnalytics;
/**
 * What `installClock` returned when the fake went in, kept so the hook after the test can restore
 * it.
 */
let previousClock: ReturnType<typeof installClock>;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  previousClock = installClock(new FakeClock(now));
});

const made: DynamicActionBloc[] = [];
afterEach(async () => {
  // Restored before the closing is awaited, so a bloc that fails to close cannot leave the fake
  // clock in place.
  installClock(previousClock);
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
});

/**
 * The user is a member in all these tests, so no outcome here depends on a guest having to log in.
 */
async function blocAnswering(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  const recordTabMode = new RecordTabModeCubit();
  const bloc = dynamicActionTestBloc({ language, user, restfulClient: client, recordTabMode });
  made.push(bloc);
  return { bloc, recordTabMode };
}

const ticket: TestAnswer = {
  body: { returnCode: 0, payload: serialize(queueTicketFixture({ id: 'T-1' }), QueueTicket.type) },
};
/**
 * What a caller passes along for a tapped push: the event to log and the trace. Tests that leave
 * it out get the inbox's own, the event "themavo_click_inbox_msg" and the trace "INBOX".
 */
const pushed = { analyticsEvent: 'themavo_click_push', analyticsTrace: 'PUSH' };

// Several rows carry more than one usable key to pin down the order. The birthday action wins over
// the ticket beside it, and the express-ticket group over the service type. "QUEUE" without a
// `refId` does not fail but falls through to `restUrlId`. A key present with null differs from an
// absent one: a null `restUrlId` is still a shop push and fails for its missing id, while a null
// `folderCode` opens the folder list.
describe('what push parameters open', () => {
  // A row is the test's name, the parameters and the part of the outcome to compare. The `tab:
  // undefined` of the product order is a check too: that page opens without choosing a tab. The
  // `ecouponId` may be a number, as 7 shows, and does not reach the outcome; the brand and the
  // flag decide the pages.
  it.each<[string, Record<string, unknown>, object]>([
    ['nothing for an empty map', {}, { failure: '{} parameter not supported' }],
    [
      'the birthday animation, before the ticket it names',
      { action: 'BDAY_ANIMATION', serviceType: 'QUEUE', refId: 'T-1' },
      { callback: 'context function' },
    ],
    [
      'the express-ticket group whatever the service',
      { serviceType: 'RESERVE', refId: 'R-1', expressTicketVoucherGroupCode: 'G1' },
      { route: '/queueExpressTicketDetail', parameter: { groupCode: 'G1' }, tab: 'record' },
    ],
    ['a takeaway order', { serviceType: 'TAKEAWAY', refId: 'K-1' }, { route: '/takeawayTicket' }],
    [
      'a product order over the tabs',
      { serviceType: 'RACK_PRODUCT', refId: 'P-1', productOrderId: 'O-1' },
      { route: '/productTransactionHistory', parameter: { transactionId: 'O-1' }, tab: undefined },
    ],
    ['a product record', { serviceType: 'RACK_PRODUCT', refId: 'P-1' }, { route: '/productItemRecordDetail' }],
    ['an e-coupon record', { serviceType: 'ECOUPON', refId: 'E-1' }, { route: '/ecouponItemRecordDetail' }],
    [
      'the later keys when "refId" is missing',
      { serviceType: 'QUEUE', restUrlId: '1001' },
      { route: '/shopDetail', parameter: { id: '1001', analyticsTrace: 'INBOX' }, tab: 'home' },
    ],
    [
      'the shop at the page its action names, traced by the push',
      { restUrlId: '1001', action: 'MENU', from: 'CAMPAIGN' },
      { route: '/shopDetail', parameter: { id: '1001', action: 'menu', analyticsTrace: 'CAMPAIGN' } },
    ],
    ['a shop whose id is null fails', { restUrlId: null }, { failure: 'missing restUrlId or restCode' }],
    [
      'the folder without an action',
      { folderCode: 'F1', serviceType: 'QUEUE' },
      { route: '/folderDetail', parameter: { code: 'F1', action: undefined, analyticsTrace: 'INBOX' }, tab: 'home' },
    ],
    ['the folder list for a null folder', { folderCode: null }, { route: '/folderList', tab: 'home' }],
    [
      'the e-coupon brands and brand, never an e-coupon',
      { ecouponId: 7, brandCode: 'B1', showBrandList: true, categoryCode: 'C1' },
      { routes: ['/ecouponBrandList', '/ecouponBrandDetailList'] },
    ],
    ['the e-coupon home without a brand or category', { ecouponId: 'E1' }, { route: '/ecouponHome' }],
  ])('%s', async (_name, parameters, expected) => {
    const { bloc } = await blocAnswering();
    // Called without the caller's event and trace, hence "INBOX" in the rows; a `from` in the
    // parameters replaces it, as "CAMPAIGN" does for the shop.
    expect(shownOutcome(await bloc.processPushNotification(parameters))).toMatchObject(expected);
  });

  it('loads the queue ticket of a push and opens it on the home tab', async () => {
    const { bloc } = await blocAnswering(ticket);
    expect(
      shownOutcome(await bloc.processPushNotification({ serviceType: 'QUEUE', refId: 'T-1' }, pushed)),
    ).toMatchObject({
      route: '/queueTicket',
      parameter: { ticket: { id: 'T-1' } },
      tab: 'home',
    });
    // The whole list in order: the general click first, then the event the caller named, and
    // nothing after it.
    expect(analytics.events.map((event) => event.name)).toEqual(['themavo_notification_clicked', 'themavo_click_push']);
  });

  // The push itself is well formed here; only the load goes wrong, so the error is the service's
  // and not a `RefusedLinkError`.
  it('a ticket that cannot be loaded is the failure of its load', async () => {
    // A `returnCode` of -1 marks the failed answer, where `ticket` has 0.
    const { bloc } = await blocAnswering({ body: { returnCode: -1, message: 'Ticket deleted' } });
    expect(shownOutcome(await bloc.processPushNotification({ serviceType: 'QUEUE', refId: 'T-1' }))).toEqual({
      error: 'ServiceError',
    });
  });

  it("logs the action and the shop of a shop push with an action, with the caller's event", async () => {
    const { bloc } = await blocAnswering();
    await bloc.processPushNotification({ restUrlId: '1001', action: 'QUEUE' }, pushed);
    // `slice(1)` leaves out the general click event. The two that remain share the caller's event
    // name: first the action, which has no `refId`, then the shop with its id.
    expect(analytics.events.slice(1)).toEqual([
      { name: 'themavo_click_push', parameters: { type: 'QUEUE' } },
      { name: 'themavo_click_push', parameters: { type: 'REST', refId: '1001' } },
    ]);
  });

  it('an inbox entry with a shop logs the inbox event', async () => {
    const { bloc } = await blocAnswering();
    await bloc.processPushNotification({ restUrlId: '1001' });
    // Only the last event is compared, so the general click before it does not matter.
    expect(analytics.events.at(-1)).toEqual({
      name: 'themavo_click_inbox_msg',
      parameters: { type: 'REST', refId: '1001' },
    });
  });

  // The two refusals part on whether the parameters can be read. "unsupported" is a readable map
  // that names nothing to open, such as one with only a title. "unreadable" is a value of the
  // wrong kind: "soon" for a time, an object for a shop id, "yes" for a flag. The row with "soon"
  // also has a good `url`, so a bad expiry must refuse the push even though the page could be
  // opened.
  it.each<[Record<string, unknown>, LinkRefusal, string]>([
    [{ serviceType: 'NOPE', refId: 'T-1' }, 'unsupported', '{serviceType: NOPE, refId: T-1} serviceType not supported'],
    [
      { serviceType: 'EXPRESS_TICKET', refId: 'T-1' },
      'unsupported',
      '{serviceType: EXPRESS_TICKET, refId: T-1} serviceType not supported',
    ],
    [{ title: 'only a title' }, 'unsupported', '{title: only a title} notification dynamic action not supported'],
    [{ url: 'not a url' }, 'unreadable', 'not a url parse uri failed'],
    [
      { expiry_timestamp: 'soon', url: 'https://www.example.com/' },
      'unreadable',
      '{expiry_timestamp: soon, url: https://www.example.com/} expiry_timestamp is not a time',
    ],
    [{ restUrlId: { id: 1 } }, 'unreadable', '{restUrlId: {id: 1}} restUrlId is not a text'],
    [
      { ecouponId: 'E1', showBrandList: 'yes' },
      'unreadable',
      '{ecouponId: E1, showBrandList: yes} showBrandList is not a flag',
    ],
  ])('refuses %o as %s, for the user to be told', async (parameters, refusal, diagnostic) => {
    const { bloc } = await blocAnswering();
    const result = await bloc.processPushNotification(parameters);
    if (!(result instanceof DynamicActionProcessFailure)) throw new Error(`not a failure: ${String(result)}`);
    // The class is checked on its own because the next line compares two properties only, and
    // another error with the same two would pass it.
    expect(result.error).toBeInstanceOf(RefusedLinkError);
    expect(result.error).toMatchObject({ refusal, message: diagnostic });
  });

  // These addresses carry a scheme, so they are refused as "notAllowed" and not as "unreadable",
  // the answer "not a url" gets above.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
  ])('never opens %s as a web page, and says it leads off the web', async (url) => {
    const { bloc } = await blocAnswering();
    const result = await bloc.processPushNotification({ url });
    // Compares the full failure, whose diagnostic repeats the address as it was given.
    expect(result).toEqual(
      new DynamicActionProcessFailure(new RefusedLinkError('notAllowed', `${url} scheme not allowed`)),
    );
  });

  it('opens an https page in the web view on the home tab, with its title', async () => {
    const { bloc } = await blocAnswering();
    const result = await bloc.processPushNotification({ url: 'https://www.example.com/news?id=1', title: 'News' });
    // The route is matched on its name and parameter only, so other fields it may hold do not
    // break the test; the tab is compared exactly.
    expect(result).toEqual(
      new DynamicActionProcessRouteSuccess(
        expect.objectContaining({
          name: '/webView',
          parameter: WebviewPageParameter.build({ url: 'https://www.example.com/news?id=1', title: 'News' }),
        }),
        'home',
      ),
    );
    // For a web page the address itself takes the place of the `refId`.
    expect(analytics.events.at(-1)).toEqual({
      name: 'themavo_click_inbox_msg',
      parameters: { type: 'URL', refId: 'https://www.example.com/news?id=1' },
    });
  });

  it.each([
    ["a link of the app's own scheme as a deep link", 'themavo://folder?folderCode=F9', { route: '/folderDetail' }],
    [
      "a link of the operator's as a universal link",
      `https://${universalLinkHosts[3]}/app/folder/F9`,
      { route: '/folderDetail', parameter: { code: 'F9' } },
    ],
  ])('opens %s, not as a web page', async (_name, url, expected) => {
    const { bloc } = await blocAnswering();
    expect(shownOutcome(await bloc.processPushNotification({ url }))).toMatchObject(expected);
  });

  it('expires one millisecond after its expiry, not at it', async () => {
    const { bloc } = await blocAnswering();
    // One millisecond past the expiry leaves `remainingMs` at -1, and the good `url` beside it is
    // not opened.
    const expired = await bloc.processPushNotification({ expiry_timestamp: now - 1, url: 'https://www.example.com/' });
    expect(expired).toMatchObject({
      error: { name: 'TimeoutError', remainingMs: -1, message: 'notification time out' },
    });
    // At the expiry itself nothing remains but nothing is overdue, so the page still opens. The
    // fake clock has not moved since the first call, so the two differ only in their
    // `expiry_timestamp`.
    expect(
      await bloc.processPushNotification({ expiry_timestamp: now, url: 'https://www.example.com/' }),
    ).toBeInstanceOf(DynamicActionProcessRouteSuccess);
  });
});
