/*
 * Opens a reservation by deep link, universal link, push and direct handler call, and checks the
 * resulting state against what the scripted service received. `blocAnswering` scripts the answers
 * and lists each bloc in `made`, which is emptied after every case. The launch link and clipboard
 * fakes are installed anew before each case, and the modules a first link imports are loaded once
 * ahead of them all. The last cases cover links refused before a request is made.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { deserialize } from '../../model/serializers.ts';
import { reservationTicketRequiredJson as ticketJson } from '../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import { installClipboard } from '../../platform/clipboard/clipboard.ts';
import { RecordingClipboard } from '../../platform/clipboard/clipboard-fake.ts';
import { installLaunchLink } from '../../platform/launch-link/launch-link.ts';
import { RecordingLaunchLink } from '../../platform/launch-link/launch-link-fake.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import type { DynamicActionBloc } from './dynamic-action-bloc.ts';
import { universalLinkHosts } from './dynamic-action-link-setting.ts';
import { DynamicActionProcessFailure, DynamicActionProcessRouteSuccess } from './dynamic-action-state.ts';

const service = withMavoTestService();

// New fakes for each case, so that no case sees a fake that an earlier one has used.
beforeEach(() => {
  installLaunchLink(new RecordingLaunchLink());
  installClipboard(new RecordingClipboard());
});

// What a first link fetches (the link tables, the reservation's handler and records), fetched once before the
// cases, so that a case waits for its answer alone.
beforeAll(async () => {
  // The 120,000 ms limit belongs to this hook alone; the cases keep their own.
  await Promise.all([import('./dynamic-action-targets.ts'), import('./reservation-ticket-target.ts')]);
}, 120_000);

// Every holder is closed after its case, even one that failed, so that no request of it reaches the next case.
const made: DynamicActionBloc[] = [];
afterEach(async () => {
  // Taking the blocs out with `splice(0)` leaves `made` empty, so a bloc is closed once and not
  // again after later cases.
  await Promise.all(made.splice(0).map((bloc) => bloc.close()));
});

async function blocAnswering(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'guest', ...script);
  const bloc = dynamicActionTestBloc({ language, user, restfulClient: client });
  made.push(bloc);
  return bloc;
}

const found: TestAnswer = { body: { returnCode: 0, payload: ticketJson } };

describe('opening a reservation from a link or a push', () => {
  // Three ways in, one expected result. The host at index 3 opens in the app only with a path
  // segment "app": "/hk/app/shop/2001/reservation_ticket/R-7" has it as its second segment.
  it.each([
    [
      'a "myticket" deep link',
      (bloc: DynamicActionBloc) => bloc.processLink('themavo://myticket?serviceType=RESERVE&refId=R-7'),
    ],
    [
      'a reservation universal link on the web host',
      (bloc: DynamicActionBloc) =>
        bloc.processLink(`https://${universalLinkHosts[3]}/hk/app/shop/2001/reservation_ticket/R-7`),
    ],
    [
      'a "RESERVE" push',
      (bloc: DynamicActionBloc) => bloc.processPushNotification({ serviceType: 'RESERVE', refId: 'R-7' }),
    ],
  ])('%s loads it and opens its ticket on the home tab', async (_name, open) => {
    const bloc = await blocAnswering(found);
    const result = await open(bloc);
    expect(result).toEqual(
      new DynamicActionProcessRouteSuccess(
        expect.objectContaining({
          name: '/reservationTicket',
          parameter: ReservationTicketPageParameter.build({ ticket: deserialize(ticketJson, ReservationTicket.type) }),
        }),
        'home',
      ),
    );
    // Exactly one request, the same for all three ways in: R-7 goes out as `reservationId`, and
    // the shop number 2001 in the universal link is not among the fields expected.
    expect(fieldsSentTo(service(), '/reservation/getTicket')).toEqual([
      [
        ['lang', 'EN'],
        ['reservationId', 'R-7'],
      ],
    ]);
  });

  it('ends in the failure of a load the service refused, opening nothing', async () => {
    const bloc = await blocAnswering({ body: { returnCode: -1, message: 'Not found' } });
    // Calls the handler directly, so the failure can come only from the load and not from reading
    // a link.
    const result = await bloc.handleActionReservationTicket('R-404');
    expect(result).toBeInstanceOf(DynamicActionProcessFailure);
    expect((result as DynamicActionProcessFailure).error).toMatchObject({ code: -1, message: 'Not found' });
  });

  // The error text is the whole link followed by what it lacks. The service type is matched by
  // exact case: "reserve" counts as missing, just like a link without the parameter, while
  // "RESERVE" passes and the missing `refId` is reported instead.
  it.each([
    ['themavo://myticket?refId=R-7', 'themavo://myticket?refId=R-7 missing serviceType'],
    [
      'themavo://myticket?serviceType=reserve&refId=R-7',
      'themavo://myticket?serviceType=reserve&refId=R-7 missing serviceType',
    ],
    ['themavo://myticket?serviceType=RESERVE', 'themavo://myticket?serviceType=RESERVE missing refId'],
  ])('refuses %s without asking anything', async (link, text) => {
    // No answer is scripted, since the link has to be refused before the service is asked.
    const bloc = await blocAnswering();
    const result = await bloc.processLink(link);
    // Here the error is a plain string, so `toBe` compares the full text; a refused load gives an
    // error object instead.
    expect((result as DynamicActionProcessFailure).error).toBe(text);
    expect(service().received).toEqual([]);
  });
});
