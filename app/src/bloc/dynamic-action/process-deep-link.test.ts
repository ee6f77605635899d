/*
 * Runs links of the app's own scheme through a bloc's `processLink` and compares what each one
 * opens, or how it fails. A large table pairs a link with a kind of user; the tests after it cover
 * what a row cannot show, such as requests sent to the test service, events logged and an address
 * launched later. `blocFor` builds a bloc over the test service and remembers it in `made`, so
 * that the hook after each test can close it. Analytics and the URL launcher are replaced by fresh
 * recorders before each test, so a test reads only its own events and launches.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { afterPaintRecordDomain } from '../../model/after-paint-record-domain.ts';
import { registerRecordDomain, serialize } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installUrlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../platform/url-launcher/url-launcher-fake.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { shopServiceDependencies, type TestUser } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import type { DynamicActionBloc } from './dynamic-action-bloc.ts';
import { DynamicActionProcessFunctionSuccess } from './dynamic-action-state.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

// Done at module level and not in a hook, because `ticket` below already calls `serialize` while
// the module loads, before any hook has run.
registerRecordDomain(afterPaintRecordDomain);

/**
 * A function that gives the service, called inside the tests and `blocFor` and not here.
 */
const service = withMavoTestService();

let analytics: RecordingAnalytics;
let launcher: RecordingUrlLauncher;
// New recorders for each test keep index checks such as `analytics.events[0]` and whole-list
// checks such as `launcher.launched` free of what an earlier test left.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});

const made: DynamicActionBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the blocs over, so the next test's hook does not
  // close them a second time.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
});

/**
 * The script is the list of answers the test service is given for this bloc's requests; the
 * table's rows pass none.
 */
async function blocFor(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  const bloc = dynamicActionTestBloc({ language, user, restfulClient: client });
  // Noted as soon as it exists, so the bloc is closed even when the test fails on a later line.
  made.push(bloc);
  return bloc;
}

/**
 * An answer with a ticket in it. Both the "myticket" and the paper-ticket test use it, and its id
 * "T-9" is what the first of them finds again in the route's parameter.
 */
const ticket = { body: { returnCode: 0, payload: serialize(queueTicketFixture({ id: 'T-9' }), QueueTicket.type) } };

// Some rows differ in one detail only. `query=QUEUE` is a wire name and gives the service type
// "queue", so the search results open; `query=queue` is no wire name, so with no `name` either the
// plain search page opens. `showCategoryList=TRUE` is not the exact text "true", so only the brand
// list and the brand's own list are opened. With `type=DOVRA` the page is chosen before the scheme
// of `action` is looked at, which is why a bare "x" passes there.
describe("the hosts of the app's own links", () => {
  // A row is the link, the user and the part of the outcome that matters. A key left out of the
  // expected object is not compared, but `tab: undefined` is: it demands that the page opens
  // without a tab. `failure` holds the text of a plain failure, and `error` the name of an error
  // such as `RefusedLinkError`.
  it.each<[string, TestUser, object]>([
    [
      'themavo://rest?restUrlId=123&action=MENU',
      'guest',
      { route: '/shopDetail', parameter: { id: '123', action: 'menu', analyticsTrace: 'DEEPLINK' }, tab: 'home' },
    ],
    [
      'themavo://review?restUrlId=123&from=PROMO&action=SOMETHING',
      'guest',
      { route: '/shopDetail', parameter: { id: '123', action: undefined, analyticsTrace: 'PROMO' }, tab: 'home' },
    ],
    ['themavo://rest?restQrcode=R123', 'guest', { route: '/shopDetail', parameter: { id: undefined, qrcode: 'R123' } }],
    ['themavo://rest', 'guest', { failure: 'missing restUrlId or restCode' }],
    [
      'themavo://folder?folderCode=F1',
      'guest',
      { route: '/folderDetail', parameter: { code: 'F1', analyticsTrace: 'DEEPLINK' } },
    ],
    ['themavo://folder?folderQrcode=Q1', 'guest', { route: '/folderDetail', parameter: { qrcode: 'Q1' } }],
    ['themavo://folder', 'guest', { route: '/folderList', tab: 'home' }],
    ['themavo://bookmark', 'guest', { tab: 'bookmark' }],
    ['themavo://search', 'guest', { route: '/search', tab: 'home' }],
    [
      'themavo://search?query=QUEUE',
      'guest',
      { route: '/searchResult', parameter: { keyword: undefined, serviceType: 'queue' }, tab: 'home' },
    ],
    ['themavo://search?name=noodles', 'guest', { route: '/searchResult', parameter: { keyword: 'noodles' } }],
    ['themavo://search?query=queue', 'guest', { route: '/search' }],
    ['themavo://searchnearby', 'guest', { route: '/searchResult', parameter: { distance: '1km' }, tab: 'home' }],
    ['themavo://myticket?refId=T-9', 'guest', { failure: 'themavo://myticket?refId=T-9 missing serviceType' }],
    [
      'themavo://myticket?serviceType=queue&refId=T-9',
      'guest',
      { failure: 'themavo://myticket?serviceType=queue&refId=T-9 missing serviceType' },
    ],
    [
      'themavo://myticket?serviceType=QUEUE',
      'guest',
      { failure: 'themavo://myticket?serviceType=QUEUE missing refId' },
    ],
    [
      'themavo://myticket?serviceType=EXPRESS_TICKET&refId=T-9',
      'guest',
      { failure: 'expressTicket serviceType unsupported' },
    ],
    ['themavo://myticket?serviceType=TAKEAWAY&refId=K1', 'member', { route: '/takeawayTicket' }],
    ['themavo://myticket?serviceType=RACK_PRODUCT&refId=P1', 'member', { route: '/productItemRecordDetail' }],
    [
      'themavo://myticket?serviceType=ECOUPON&refId=E1',
      'member',
      { route: '/ecouponItemRecordDetail', parameter: { refId: 'E1' } },
    ],
    ['themavo://transformticketfrompaper', 'guest', { failure: 'themavo://transformticketfrompaper missing ticketId' }],
    [
      'themavo://transformecouponfrompaper',
      'member',
      { failure: 'themavo://transformecouponfrompaper missing infoId' },
    ],
    ['themavo://transformecouponfrompaper?infoId=I1', 'guest', { error: 'UserInvalidateError' }],
    ['themavo://expressticketvoucher?groupCode=G1', 'member', { route: '/queueExpressTicketDetail', tab: 'record' }],
    ['themavo://expressticketvoucher', 'member', { route: '/expressTicketGroupList', tab: 'home' }],
    ['themavo://share?serviceType=RESERVE&refId=R1', 'member', { error: 'RefusedLinkError' }],
    ['themavo://share?refId=T1', 'member', { failure: 'themavo://share?refId=T1 missing serviceType or refId' }],
    [
      'themavo://gift?serviceType=ECOUPON&refId=E1',
      'member',
      { failure: '{serviceType: ECOUPON, refId: E1} parameter missing refId or code' },
    ],
    [
      'themavo://gift?serviceType=QUEUE&refId=E1&code=C',
      'member',
      // The gift's code stays out of the failure's text.
      { failure: '{serviceType: QUEUE, refId: E1, code: ******} parameter serviceType is not supported' },
    ],
    // A gift link asks the member first, before anything is sent.
    ['themavo://gift?serviceType=RACK_PRODUCT&refId=P1&code=C', 'member', { callback: 'context function' }],
    ['themavo://product?productCode=P1', 'guest', { routes: ['/productDetail'], tab: undefined }],
    [
      'themavo://e-coupon?brandCode=B1&showBrandList=true&showCategoryList=TRUE',
      'guest',
      { routes: ['/ecouponBrandList', '/ecouponBrandDetailList'] },
    ],
    ['themavo://e-coupon', 'guest', { route: '/ecouponHome', tab: undefined }],
    [
      'themavo://web?action=https%3A%2F%2Fexample.com%2Fa&title=A',
      'guest',
      { route: '/webView', parameter: { url: 'https://example.com/a', title: 'A' }, tab: 'home' },
    ],
    ['themavo://web', 'guest', { failure: 'themavo://web missing action' }],
    ['themavo://web?action=javascript%3Aalert(1)', 'guest', { error: 'RefusedLinkError' }],
    [
      'themavo://web?action=http%3A%2F%2Fwww.themavo.com%2Fcampaign&type=CAMPAIGN',
      'guest',
      { route: '/userWebview', parameter: { url: 'http://www.themavo.com/campaign' }, tab: 'home' },
    ],
    ['themavo://web?action=https%3A%2F%2Fevil.example%2F&type=CAMPAIGN', 'guest', { error: 'RefusedLinkError' }],
    ['themavo://web?action=x&type=DOVRA', 'member', { route: '/takeawayDovraView', tab: 'home' }],
    ['themavo://scanqrcode', 'guest', { route: '/scanQrCode', tab: undefined }],
    ['themavo://launchapp?from=SMS', 'guest', { failure: 'themavo://launchapp?from=SMS Unsupported deep link host' }],
    ['themavo://link', 'guest', { failure: 'themavo://link missing action' }],
    ['themavo://link?action=javascript%3Aalert(1)', 'guest', { error: 'RefusedLinkError' }],
    ['themavo://link?action=intent%3A%2F%2Fscan', 'guest', { error: 'RefusedLinkError' }],
    ['themavo://survey?surveyId=S1', 'member', { route: '/survey', parameter: { surveyId: 'S1' }, tab: undefined }],
    ['themavo://survey', 'member', { failure: 'themavo://survey missing survey id' }],
    ['themavo://takeaway?type=PICKUP', 'member', { failure: 'missing shopId' }],
    [
      'themavo://youtube?videoId=abc&title=Clip',
      'guest',
      { route: '/youtubePlayer', parameter: { id: 'abc', title: 'Clip' } },
    ],
    ['themavo://youtube', 'guest', { failure: 'missing youtube video code' }],
    ['themavo://shopcategory?categoryCode=C1', 'guest', { route: '/shopCategoryDetail', parameter: { tagCode: 'C1' } }],
    ['themavo://shopcategory', 'guest', { route: '/shopCategoryList', tab: 'home' }],
    [
      'themavo://watchlist?serviceType=QUEUE&folderCode=F1&brandCode=B1',
      'guest',
      { route: '/watchlistQueue', parameter: { folderCode: 'F1', brandCode: undefined } },
    ],
    [
      'themavo://watchlist?folderCode=F1',
      'guest',
      { failure: 'themavo://watchlist?folderCode=F1 missing serviceType' },
    ],
    [
      'themavo://watchlist?serviceType=RESERVE&folderCode=F1',
      'guest',
      { failure: 'reservation serviceType unsupported' },
    ],
    ['themavo://watchlist?serviceType=QUEUE', 'guest', { error: 'UnimplementedError' }],
    ['themavo://video?url=https%3A%2F%2Fcdn.example%2Fv.mp4', 'guest', { route: '/videoPlayer', tab: 'home' }],
    ['themavo://video', 'guest', { failure: 'missing video url' }],
    ['themavo://nowhere?x=1', 'guest', { failure: 'themavo://nowhere?x=1 Unsupported deep link host' }],
  ])('%s for a %s', async (link, who, expected) => {
    const bloc = await blocFor(who);
    expect(shownOutcome(await bloc.processLink(link))).toMatchObject(expected);
    // The click is logged before the host or the user is checked, so refused and unknown links
    // have it too, and it comes first even where "launchapp" logs a second event. The logged
    // address is the parsed link's `href`, so a new row must be written as parsing gives it back:
    // a space typed into the query would return as `%20` and fail here.
    expect(analytics.events[0]).toEqual({ name: 'themavo_deeplink_clicked', parameters: { url: link } });
  });

  // The member-only check looks at the host alone and comes before the query is read. That is why
  // "gift" without any parameter is among these links: a member would get the failure about its
  // `serviceType`, a guest is sent to log in.
  it.each([
    'themavo://expressticketvoucher?groupCode=G1',
    'themavo://share?serviceType=QUEUE&refId=T1',
    'themavo://gift',
  ])('sends a guest on %s to log in, reading nothing and sending nothing', async (link) => {
    const bloc = await blocFor('guest');
    expect(shownOutcome(await bloc.processLink(link))).toEqual({ error: 'UserInvalidateError' });
    // The outcome alone would not reveal a request that was sent and its answer then dropped.
    expect(service().received).toEqual([]);
  });

  // A guest will do here, since "myticket" is not one of the member-only hosts.
  it('loads the queue ticket of "myticket" and opens it on the home tab', async () => {
    const bloc = await blocFor('guest', ticket);
    // "QUEUE" is read as the service type "queue", and the ticket in the route is the one the
    // service answered with, not one made from the link's `refId`.
    expect(shownOutcome(await bloc.processLink('themavo://myticket?serviceType=QUEUE&refId=T-9'))).toMatchObject({
      route: '/queueTicket',
      parameter: { ticket: { id: 'T-9' } },
      tab: 'home',
    });
  });

  // The same scripted ticket serves as the digital one. The tab tells the two ways apart: "record"
  // here, "home" for "myticket".
  it('turns the paper ticket of "transformticketfrompaper" into a digital one on the record tab', async () => {
    const bloc = await blocFor('guest', ticket);
    expect(shownOutcome(await bloc.processLink('themavo://transformticketfrompaper?ticketId=P-1'))).toMatchObject({
      route: '/queueTicket',
      tab: 'record',
    });
    // The route does not tell how often the paper ticket was sent; a second request for the same
    // one would show up here.
    expect(service().requestsTo('/queue/transformTicketFromPaper')).toHaveLength(1);
  });

  // Both links end in the unsupported-host failure, which a row of the table covers, so the
  // results are ignored and only the log is compared.
  it('logs "launchapp" with where it came from, and "null" without', async () => {
    const bloc = await blocFor('guest');
    await bloc.processLink('themavo://launchapp?from=SMS');
    await bloc.processLink('themavo://launchapp');
    // Each link also logs its click, so the events are filtered by name first. Without a `from`
    // the parameter is the text "null" and not a null value. `processDeepLink` does not wait for
    // its logging, so the event has to be recorded by the time the link's result is there.
    expect(
      analytics.events.filter((event) => event.name === 'themavo_launch_app').map((event) => event.parameters),
    ).toEqual([{ from: 'SMS' }, { from: 'null' }]);
  });

  // One address for each kind that may leave the app: web, telephone and mail.
  it.each([['https://www.example.com/a?b=1'], ['tel:+85221234567'], ['mailto:help@themavo.com']])(
    '"link" hands %s to the URL launcher when the consumer runs it',
    async (address) => {
      const bloc = await blocFor('guest');
      // The encoding matters for the telephone number: a bare `+` in a query is read back as a
      // space, and the launched address would no longer equal the one given.
      const result = await bloc.processLink(`themavo://link?action=${encodeURIComponent(address)}`);
      // Narrows the state so that `action` can be called, and names the unexpected state when it
      // is another one.
      if (!(result instanceof DynamicActionProcessFunctionSuccess))
        throw new Error(`not a function: ${String(result)}`);
      // Processing the link only makes the function; nothing may be launched until the consumer
      // calls it.
      expect(launcher.launched).toEqual([]);
      await result.action();
      // The function asks `canLaunch` before it launches, so this also relies on the recording
      // launcher agreeing to the address. The list must hold that address once, unchanged by the
      // trip through the query.
      expect(launcher.launched).toEqual([address]);
    },
  );
});
