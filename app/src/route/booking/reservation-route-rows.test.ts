/*
 * Checks which handlers and forms the holders of the reservation change routes and of the ticket
 * route make, in which order, and which requests go out merely because they were made. No page is
 * rendered: the helper made builds the holders against a test service, waits for the traffic to
 * finish, closes them and returns their class names. The tests then compare those names, or the
 * paths the service received, with exact lists. Both record domains must be registered before the
 * tables are built, since one row deserializes a ticket.
 */
import type { BlocReader } from '@mavo/bloc';
import { describe, expect, it } from 'vitest';
import { ReservationTicketPageParameter } from '../../model/local/page-parameter/reservation-ticket-page-parameter.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { reservationTicketRequiredJson } from '../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { reservationRecordDomain } from '../../model/service/mavo/reservation/reservation-record-domain.ts';
import { ReservationTicket } from '../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import { settle } from '../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { ReservationChangeConfirmPageParameter } from '../../view/reservation/change/reservation-change-confirm-page-parameter.ts';
import { ReservationChangeDatePageParameter } from '../../view/reservation/change/reservation-change-date-page-parameter.ts';
import { ReservationChangeSessionPageParameter } from '../../view/reservation/change/reservation-change-session-page-parameter.ts';
import { reservationChangeHolders } from './reservation-holders.ts';
import { reservationTicketHolders } from './reservation-ticket-holders.ts';

// Registered at module level and not in a hook: the last it.each table calls deserialize while the
// tests are still being collected, which is before any beforeAll or beforeEach runs.
registerRecordDomain(reservationRecordDomain);
registerRecordDomain(reservationTicketRecordDomain);

/**
 * This is a function, called inside the running tests and never while the tables are built. The
 * exact path lists below hold only if a test sees its own requests and none of an earlier test's.
 */
const service = withMavoTestService();
/**
 * Stands in for the lookup of blocs provided higher up. A holder that starts to read one while it
 * is being made throws here, so a new dependency on the surroundings shows up as a failing test.
 */
const read: BlocReader = () => {
  throw new Error('the reservation routes read nothing above them');
};
const header = ShopHeaderParameter.build({ shopName: 'Harbour Grill', shopAddress: 'Wan Chai' });
/**
 * One instant serves as server time, window start, original time and chosen day. 04:00 UTC is noon
 * in Hong Kong, and it falls on 12 March in every zone from UTC-4 to UTC+14, so the calendar day
 * does not shift on common test machines.
 */
const day = new Date('2026-03-12T04:00:00Z');

/**
 * Typing the input of make as never lets holders with different argument types be passed here. The
 * price is that the compiler does not tie the argument to the holders, so each caller must pair a
 * route with its own parameter class.
 */
async function made<Argument>(
  holders: { make(inputs: never): { holders: readonly { close(): Promise<void> }[] } },
  argument: Argument,
) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member');
  const inputs = { session: { language, user }, read, dependencies: { restfulClient: client }, argument };
  // The inputs are those every route of the group is given.
  const { holders: list } = holders.make(inputs as never);
  // Both waits come before the closing, so that a request started by making the holders can still
  // reach the service and be answered. Without them, an empty list of paths would prove little.
  await settle();
  await service().answered();
  // Class names are compared as text, so renaming a class means changing the expected lists, and
  // the tests need a build that keeps class names.
  const names = list.map((holder) => holder.constructor.name);
  // Closed one at a time in list order. A close that rejects fails the test and leaves the holders
  // after it open.
  for (const holder of list) await holder.close();
  return names;
}

describe('the routes of moving a booking and of the reservation ticket', () => {
  // Each row holds a function and not a promise, so its holders are made when its own test runs,
  // once the test service can be used.
  it.each<[string, () => Promise<string[]>, string[]]>([
    [
      '"/reservationChangeDate": its own options handler, asked nothing, then the date form',
      () =>
        made(
          reservationChangeHolders['/reservationChangeDate'],
          ReservationChangeDatePageParameter.build({
            shopId: '2001',
            shopHeaderParameter: header,
            partySize: 2,
            startAfterDay: 0,
            endAfterDay: 7,
            serverTime: day,
            startDateTime: day,
            originalDateTime: day,
            ticketId: 'R-1',
          }),
        ),
      ['ReservationTimeSessionDetailServiceBloc', 'ReservationDateFormBloc'],
    ],
    [
      '"/reservationChangeSession": its own options handler, then the change\'s time form over it',
      () =>
        made(
          reservationChangeHolders['/reservationChangeSession'],
          ReservationChangeSessionPageParameter.build({
            shopId: '2001',
            shopHeaderParameter: header,
            partySize: 2,
            reservationDate: day,
            originalDateTime: day,
            id: 'R-1',
          }),
        ),
      ['ReservationTimeSessionDetailServiceBloc', 'ReservationChangeTimeFormBloc'],
    ],
    [
      '"/reservationChangeConfirm": the move\'s handler',
      () =>
        made(
          reservationChangeHolders['/reservationChangeConfirm'],
          ReservationChangeConfirmPageParameter.build({
            shopId: '2001',
            shopHeaderParameter: header,
            partySize: 2,
            reservationDate: day,
            originalDateTime: day,
            id: 'R-1',
            newSelectedTime: ReservationSelectedTime.build({ sessionTime: day, sessionId: 'S-1' }),
          }),
        ),
      ['ReservationChangeDateTimeServiceBloc'],
    ],
    [
      '"/reservationTicket": ticket, delete and options handlers',
      () => made(reservationTicketHolders, ReservationTicketPageParameter.build({ ticketId: 'R-1' })),
      [
        'ReservationGetTicketServiceBloc',
        'ReservationDeleteTicketServiceBloc',
        'ReservationTimeSessionDetailServiceBloc',
      ],
    ],
  ])('%s', async (_name, make, expected) => {
    // Order and length both count: a holder that is added, dropped or moved fails the row. For the
    // change session route the options handler has to come first, because the form is constructed
    // with it.
    expect(await make()).toEqual(expected);
  });

  // Nothing here sends an event by hand, so the request that is found comes from making the
  // options handler and the time form alone.
  it("sends the session page its day's sessions of the booking at once, and the date and confirm pages nothing", async () => {
    await made(
      reservationChangeHolders['/reservationChangeSession'],
      ReservationChangeSessionPageParameter.build({
        shopId: '2001',
        shopHeaderParameter: header,
        partySize: 2,
        reservationDate: day,
        originalDateTime: day,
        id: 'R-1',
      }),
    );
    // The whole list is compared, so a second request, even to the same path, would fail.
    expect(service().received.map((request) => request.path)).toEqual(['/reservation/getTimeSessionDetail']);
    // The id 'R-1' travels from the parameter's id to the form's reservationId and leaves as the
    // field editReservationId. The fields are name and value pairs, and toContainEqual is needed
    // because it compares their contents, where toContain would compare array identity.
    expect(fieldsSentTo(service(), '/reservation/getTimeSessionDetail')[0]).toContainEqual([
      'editReservationId',
      'R-1',
    ]);
  });

  // The two rows differ in whether the parameter has an id or a whole ticket. Because the lists
  // are exact, they also show that the delete and options handlers send nothing when they are
  // made.
  it.each<[string, ReservationTicketPageParameter, string[]]>([
    [
      'asks for the ticket of an id at once',
      ReservationTicketPageParameter.build({ ticketId: 'R-1' }),
      ['/reservation/getTicket'],
    ],
    [
      'asks nothing for a ticket given whole',
      ReservationTicketPageParameter.build({
        ticket: deserialize(reservationTicketRequiredJson, ReservationTicket.type),
      }),
      [],
    ],
  ])('"/reservationTicket" %s', async (_name, argument, paths) => {
    // The returned names are ignored here; what matters is the traffic, which can still be read
    // from the service after the holders are closed.
    await made(reservationTicketHolders, argument);
    expect(service().received.map((request) => request.path)).toEqual(paths);
  });
});
