/*
 * Checks the pure functions that choose the next booking page, plus the rule deciding which routes
 * belong to the flow. Options are built from service JSON by `options`, so each case states only
 * the keys that matter to it. A shared `entry` supplies the shop and handler, and the assertions
 * look at the route name, the navigator and the parameter carried along.
 */
import { describe, expect, it } from 'vitest';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { deserialize, registerRecordDomain } from '../../model/serializers.ts';
import { reservationOptionsRequiredJson } from '../../model/service/mavo/reservation/fixture/reservation-options-json.ts';
import { reservationRecordDomain } from '../../model/service/mavo/reservation/reservation-record-domain.ts';
import { ReservationTimeSessionDetail } from '../../model/service/mavo/reservation/reservation-time-session-detail.ts';
import { TicketTag } from '../../model/service/mavo/reservation/ticket-tag.ts';
import { isReservationFlowRoute } from './leave-reservation-flow.ts';
import { ReservationChoosePartySizePageParameter } from './reservation-choose-party-size-page-parameter.ts';
import { ReservationChooseTableTypePageParameter } from './reservation-choose-table-type-page-parameter.ts';
import { reservationEntryStep, stepAfterPartySize, stepAfterTableType } from './reservation-flow-steps.ts';

// Runs when the module loads, ahead of the `deserialize` calls that `options` makes inside the
// tests.
registerRecordDomain(reservationRecordDomain);

/**
 * The step functions receive the options as an argument and merely pass the handler on. The
 * stubbed request therefore rejects, so a step that started to load options itself would not get
 * any.
 */
const entry = {
  shopId: '2001',
  shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Harbour Grill' }),
  timeSessionDetailBloc: new ReservationTimeSessionDetailServiceBloc({
    language: new LanguageBloc(),
    user: new UserBloc([], new MemoryUserSessionStore()),
    reservations: { getTimeSessionDetail: () => Promise.reject(new Error('not asked')) },
  }),
};

/**
 * The fixed offset makes the instant independent of the machine's time zone: `2024-03-10T14:00`
 * becomes 06:00 UTC.
 */
const hk = (text: string) => new Date(`${text}+08:00`);

/**
 * The case's keys are spread last, so they override the required fixture and the server time.
 * Deserializing also maps the service's names to the record's, as with `tableSizeList`, which the
 * steps read as `partySizeList`.
 */
function options(json: object): ReservationTimeSessionDetail {
  return deserialize(
    {
      ...reservationOptionsRequiredJson,
      serverTimestamp: hk('2024-03-10T14:00').getTime(),
      ...json,
    },
    ReservationTimeSessionDetail.type,
  );
}

const tableTypes = { tableTypeList: [{ refTableTypeId: 'TT-1', tableTypeName: 'Booth' }] };
const sizes = { tableSizeList: [2, 4] };
const tags = { selectTagList: [{ code: 'B', name: 'Baby chair' }] };

describe('reservationEntryStep', () => {
  // Each row gives the title, the JSON, whether the user is a guest, then the expected route and
  // navigator. The first row fixes the order of the checks: table types win although sizes are
  // offered as well. The last two rows show that a members-only shop diverts guests alone, while a
  // member goes on to the normal choice.
  it.each<[string, object, boolean, string, string]>([
    ['table types, even with party sizes', { ...tableTypes, ...sizes }, false, '/reservationChooseTableType', 'root'],
    ['party sizes only', sizes, false, '/reservationChoosePartySize', 'root'],
    ['tags only', tags, false, '/reservationChoosePartySize', 'root'],
    ['neither: the date page on the shop page’s navigator', {}, false, '/reservationChooseDate', 'page'],
    ['a guest at a members-only shop', { ...tableTypes, guestAvailable: false }, true, '/login', 'root'],
    [
      'a member at a members-only shop',
      { ...sizes, guestAvailable: false },
      false,
      '/reservationChoosePartySize',
      'root',
    ],
  ])('%s', (_name, json, isGuest, name, navigator) => {
    const chosen = reservationEntryStep(entry, options(json), isGuest);
    expect([chosen.step.name, chosen.navigator]).toEqual([name, navigator]);
  });

  it('fills the date page from the options: the server time stands in for the opening, no choices', () => {
    // No opening time is given, so `startDateTime` is expected to equal the server time, 14:00.
    // The entry step passes empty choices, which is why table type, size and tags stay undefined.
    const chosen = reservationEntryStep(entry, options({ startAfterDay: 1, blackoutDateList: ['2024-03-11'] }), false);
    expect(chosen.step.name).toBe('/reservationChooseDate');
    expect(chosen.step.parameter).toMatchObject({
      startAfterDay: 1,
      endAfterDay: 0,
      startDateTime: hk('2024-03-10T14:00'),
      serverTime: hk('2024-03-10T14:00'),
      expireDateTime: undefined,
      blackoutDateList: ['2024-03-11'],
      tableTypeId: undefined,
      partySize: undefined,
      ticketTagList: undefined,
    });
  });
});

describe('the steps after the first choices', () => {
  // Built from `entry` alone, just as `reservationEntryStep` builds it, so the page starts with no
  // choice made.
  const tableTypePage = ReservationChooseTableTypePageParameter.build(entry);

  it('goes from a table type without sizes or tags straight to the date page, with the type only', () => {
    // `endAfterDay` is neither a size nor a tag, so both lists are empty and the party size page
    // is skipped.
    const step = stepAfterTableType(tableTypePage, options({ endAfterDay: 30 }), 'TT-1');
    expect(step.name).toBe('/reservationChooseDate');
    expect(step.parameter).toMatchObject({ tableTypeId: 'TT-1', partySize: undefined, ticketTagList: undefined });
  });

  it('goes from a table type with sizes to the party size page, carrying the type', () => {
    // Sizes without tags are enough to need the page; the date page follows directly only when
    // both lists are empty.
    const step = stepAfterTableType(tableTypePage, options(sizes), 'TT-1');
    expect(step.name).toBe('/reservationChoosePartySize');
    expect(step.parameter).toMatchObject({ tableTypeId: 'TT-1' });
  });

  it('carries the type, the size and the chosen tags (an empty list when none) to the date page', () => {
    // The table type sits in the page's own parameter, as `stepAfterTableType` leaves it, and
    // `stepAfterPartySize` has to read it from there.
    const page = ReservationChoosePartySizePageParameter.build({ ...entry, tableTypeId: 'TT-1' });
    const chosen = [TicketTag.build({ code: 'B', name: 'Baby chair' })];
    expect(stepAfterPartySize(page, options(sizes), 4, chosen).parameter).toMatchObject({
      tableTypeId: 'TT-1',
      partySize: 4,
      ticketTagList: chosen,
    });
    // With only tags offered, the size stays undefined. The empty list must stay a list: it means
    // tags could be chosen and none were, unlike the undefined of a booking that skipped this
    // page.
    expect(stepAfterPartySize(page, options(tags), undefined, []).parameter).toMatchObject({
      partySize: undefined,
      ticketTagList: [],
    });
  });
});

describe('closing the booking flow', () => {
  // The ticket page counts as part of the flow although `reservationRoutes` does not declare it,
  // since its name has the same prefix. `/queueTicket` shows that being a ticket page is not
  // enough.
  it.each([
    ['/reservationTermsAndConditions', true],
    ['/reservationChooseDate', true],
    ['/reservationTicket', true],
    ['/shopDetail', false],
    ['/main', false],
    ['/queueTicket', false],
  ])('removes %s: %s', (name, removed) => {
    expect(isReservationFlowRoute(name)).toBe(removed);
  });
});
