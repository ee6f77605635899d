import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serialize } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { QueueTicket } from '../../model/service/mavo/queue/queue-ticket.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import type { TestAnswer } from '../../repository/client/testing/mavo-test-service.ts';
import { withMavoTestService } from '../../repository/client/testing/with-mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies } from '../service/shop/testing/shop-service-dependencies.ts';
import type { DynamicActionBloc } from './dynamic-action-bloc.ts';
import { universalLinkHosts } from './dynamic-action-link-setting.ts';
import { dynamicActionTestBloc } from './testing/dynamic-action-test-bloc.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

const service = withMavoTestService();

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

const made: DynamicActionBloc[] = [];
afterEach(async () => {
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
});

async function blocAnswering(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  const bloc = dynamicActionTestBloc({ language, user, restfulClient: client });
  made.push(bloc);
  return bloc;
}

const [short, eventLink, event, web, pass] = universalLinkHosts;
const ticket: TestAnswer = {
  body: { returnCode: 0, payload: serialize(queueTicketFixture({ id: 'T-9' }), QueueTicket.type) },
};
const unsupported = (link: string) => ({ failure: `${link} universal link not supported` });

describe('the link hosts and their paths', () => {
  it.each<[string, object]>([
    [
      `https://${short}/x/restaurant/123`,
      { route: '/shopDetail', parameter: { id: '123', analyticsTrace: 'DEEPLINK' }, tab: 'home' },
    ],
    [
      `https://${short}/x/restaurant/123/MENU?from=QR`,
      { route: '/shopDetail', parameter: { action: 'menu', analyticsTrace: 'QR' } },
    ],
    [
      `https://${short}/x/restaurant/123/redirect_ticket`,
      { route: '/shopDetail', parameter: { id: '123', action: undefined } },
    ],
    [`https://${short}/x/restaurant`, { failure: `https://${short}/x/restaurant pathSegments < 3` }],
    [`https://${short}/x/menu/123`, unsupported(`https://${short}/x/menu/123`)],
    [
      `https://${short}/x/restaurant/123/redirect_ticket/S1/A/many/99`,
      unsupported(`https://${short}/x/restaurant/123/redirect_ticket/S1/A/many/99`),
    ],
    [`https://${eventLink}/P-1/extra`, unsupported(`https://${eventLink}/P-1/extra`)],
    [`https://${event}/hk/app/site/1001`, { route: '/shopDetail', parameter: { id: '1001', action: undefined } }],
    [`https://${event}/app`, unsupported(`https://${event}/app`)],
    [`https://${event}/app/other/1`, unsupported(`https://${event}/app/other/1`)],
    [
      `https://${web}/extra/app/shop/123?service=QUEUE`,
      { route: '/shopDetail', parameter: { id: '123', action: 'queue' } },
    ],
    [
      `https://${web}/app/shop/1001/reservation_ticket/R-7`,
      { route: '/reservationTicket', parameter: { ticketId: 'R-7' } },
    ],
    [`https://${web}/app/folder`, { route: '/folderList', tab: 'home' }],
    [
      `https://${web}/app/folder/F1?from=ELSEWHERE`,
      { route: '/folderDetail', parameter: { code: 'F1', analyticsTrace: 'DEEPLINK' } },
    ],
    [
      `https://${web}/app/watchlist/queue/folder_code/F1`,
      { route: '/watchlistQueue', parameter: { folderCode: 'F1' } },
    ],
    [`https://${web}/app/watchlist/queue/brand_code/B1`, { route: '/watchlistQueue', parameter: { brandCode: 'B1' } }],
    [`https://${web}/app/coupon`, { route: '/ecouponHome' }],
    [`https://${web}/app/coupon/brand_code`, { routes: ['/ecouponFreeDetail'] }],
    [`https://${web}/app/coupon/brand_code/B1`, { routes: ['/ecouponBrandDetailList'] }],
    [`https://${web}/app/coupon/category_code/C1`, { routes: ['/ecouponCategoryDetailList'] }],
    [`https://${web}/app/product`, { route: '/productHome' }],
    [`https://${web}/app/product/P1`, { routes: ['/productDetail'] }],
    [`https://${web}/app/product/category_code/C1`, { routes: ['/productCategoryDetailList'] }],
    [`https://${web}/app/unknown`, unsupported(`https://${web}/app/unknown`)],
    [`https://${web}/shop/123`, unsupported(`https://${web}/shop/123`)],
    [
      `https://${pass}/app/key/LOT1/token-1`,
      { route: '/shopDetailPass', parameter: { lotCode: 'LOT1', passToken: 'token-1' }, tab: 'home' },
    ],
    [`https://${pass}/app/key/LOT1`, unsupported(`https://${pass}/app/key/LOT1`)],
    ['https://elsewhere.example/app/shop/1', unsupported('https://elsewhere.example/app/shop/1')],
  ])('%s', async (link, expected) => {
    const bloc = await blocAnswering();
    expect(shownOutcome(await bloc.processUniversalLink(new URL(link)))).toMatchObject(expected);
    expect(analytics.events[0]).toEqual({ name: 'themavo_universal_link_clicked', parameters: { url: link } });
  });

  it.each([
    ['on the short-link host', `https://${short}/x/ticket/P-1`],
    ['on the event-link host', `https://${eventLink}/P-1`],
    ['on the event host', `https://${event}/zh/app/queue/1001/P-1`],
    ['on the web host', `https://${web}/app/shop/1001/queue_ticket/P-1`],
    ['on the campaign-pass host', `https://${pass}/app/shop/1001/queue_ticket/P-1`],
  ])('a paper ticket %s becomes a digital ticket on the record tab', async (_where, link) => {
    const bloc = await blocAnswering(ticket);
    expect(shownOutcome(await bloc.processLink(link))).toMatchObject({ route: '/queueTicket', tab: 'record' });
    expect(fieldsSentTo(service(), '/queue/transformTicketFromPaper')).toEqual([
      [
        ['lang', 'EN'],
        ['ticketId', 'P-1'],
      ],
    ]);
  });

  it('a queue link with the whole request in its path takes the ticket at once', async () => {
    const bloc = await blocAnswering(ticket);
    const link = `https://${short}/x/restaurant/123/redirect_ticket/S1/A/4/99`;
    expect(shownOutcome(await bloc.processLink(link))).toMatchObject({ route: '/queueTicket', tab: 'home' });
    expect(fieldsSentTo(service(), '/queue/requestTicket')[0]).toEqual(
      expect.arrayContaining([
        ['restUrlId', '123'],
        ['timeSessionId', 'S1'],
        ['tableType', 'A'],
        ['tableSize', '4'],
        ['timestampWithChecksum', '99'],
      ]),
    );
  });

  it('a queue link with its choices in the query loads the shop and its queue first', async () => {
    const bloc = await blocAnswering({ body: { returnCode: -1, message: 'No such shop' } });
    const link = `https://${short}/x/restaurant/123/redirect_ticket?timeSessionId=S1&tableType=A&partySize=2`;
    expect(shownOutcome(await bloc.processLink(link))).toEqual({ error: 'ServiceError' });
    expect(fieldsSentTo(service(), '/restaurant/getRestaurant')).toEqual([
      expect.arrayContaining([['restUrlId', '123']]),
    ]);
    expect(service().requestsTo('/queue/getTimeSessionDetail')).toEqual([]);
  });
});
