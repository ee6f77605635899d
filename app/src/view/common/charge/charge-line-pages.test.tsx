/*
 * Draws each page that shows a record's charge once for each status listed for its kind, and
 * checks the line the user reads. Builder functions turn a status into a record charging $100,
 * `pages` groups the draw functions by what the charge pays for, and `lines` holds the statuses
 * with their expected texts under the same keys. `cases` crosses the two into one table, and
 * `textOf` draws each row and returns the page's whole text. Record domains are registered as the
 * module loads and the English texts are loaded before the first case, because records are built
 * only while a page is drawn.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView } from '@mavo/navigation';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from '../../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { MemoryUserSessionStore } from '../../../bloc/user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../../bloc/user/user-bloc.ts';
import { setFormattingLocale } from '../../../extension/formatting-locale.ts';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import type { ApplicationLocalizations } from '../../../l10n/application-localizations.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { deserialize, registerRecordDomain } from '../../../model/serializers.ts';
import { appointmentRecordDomain } from '../../../model/service/mavo/appointment/appointment-record-domain.ts';
import { appointmentTicketFixture } from '../../../model/service/mavo/appointment/fixture/appointment-ticket-fixture.ts';
import { productOrderDetailRecordDomain } from '../../../model/service/mavo/product-order/product-order-detail-record-domain.ts';
import { ProductTransactionHistory } from '../../../model/service/mavo/product-order/product-transaction-history.ts';
import { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import { reservationTicketRequiredJson } from '../../../model/service/mavo/reservation/fixture/reservation-ticket-json.ts';
import { ReservationTicket } from '../../../model/service/mavo/reservation/reservation-ticket.ts';
import { reservationTicketRecordDomain } from '../../../model/service/mavo/reservation/reservation-ticket-record-domain.ts';
import { takeawayTicketFixture } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { settle } from '../../../testing/settle.ts';
import { AppointmentTicketDetailPage } from '../../appointment/ticket/appointment-ticket-detail-page.tsx';
import { AppointmentTicketDetailPageParameter } from '../../appointment/ticket/appointment-ticket-detail-page-parameter.ts';
import { AppointmentTicketView } from '../../appointment/ticket/appointment-ticket-view.tsx';
import { ProductTransactionHistoryListTile } from '../../other/history/product-transaction-history-list-tile.tsx';
import { ProductOrderView } from '../../product/order/product-transaction-history-page.tsx';
import { TakeawayTicketDetailPage } from '../../record/takeaway/takeaway-ticket-detail-page.tsx';
import { takeawayTicketDetailPageParameterOf } from '../../record/takeaway/takeaway-ticket-detail-page-parameter.ts';
import { TakeawayTicketView } from '../../record/takeaway/takeaway-ticket-view.tsx';
import { ReservationTicketDetailPage } from '../../reservation/ticket/reservation-ticket-detail-page.tsx';
import { ReservationTicketDetailPageParameter } from '../../reservation/ticket/reservation-ticket-detail-page-parameter.ts';
import { ReservationTicketView } from '../../reservation/ticket/reservation-ticket-view.tsx';

registerRecordDomain(afterPaintRecordDomain);
registerRecordDomain(reservationTicketRecordDomain);
registerRecordDomain(appointmentRecordDomain);
registerRecordDomain(productOrderDetailRecordDomain);

/**
 * Assigned in `beforeAll`, so it may be read only while a test runs. The case table is put
 * together earlier, as the module loads, and therefore holds only plain strings and functions that
 * draw later.
 */
let texts: ApplicationLocalizations;
beforeAll(async () => {
  texts = await loadEnglishTexts();
  // The formatting locale is set by a call of its own, apart from the texts, which reach the pages
  // through their provider. The expected lines need both, since they are English sentences around
  // a formatted amount.
  setFormattingLocale(ApplicationLanguage.english);
});
// Unmounts the page of the finished case, so that no earlier page is still mounted while the next
// one is drawn.
afterEach(cleanup);

/** The page's text, drawn alone on a navigator under the holders the ticket views read. */
async function textOf(page: () => ReactNode): Promise<string> {
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'guest', name: '', mqttId: 'mq' }), true));
  // The user event is given time to be handled before the first render, so that the page starts
  // out with this user instead of receiving it midway.
  await settle();
  // The page is the navigator's only route and its first one. Its `build` function is what creates
  // the record, so a fault in reading the record's JSON surfaces during the render below.
  const navigator = new Navigator({ routes: { '/page': { kind: 'page', build: page } }, initialRoute: '/page' });
  // The asynchronous form of `act` also lets effects and already resolved promises run before the
  // container is handed back, so the text is not read from a half-finished first render.
  const { container } = await act(async () =>
    render(
      <ApplicationLocalizationsProvider value={texts}>
        <BlocProvider value={user}>
          <BlocProvider value={new BottomNavigationBloc()}>
            <NavigatorView navigator={navigator} />
          </BlocProvider>
        </BlocProvider>
      </ApplicationLocalizationsProvider>,
    ),
  );
  // `textContent` joins the text of all nested elements without separators, which is why the
  // checks look for a line inside it and do not compare the whole.
  return container.textContent ?? '';
}

/** An accepted booking charging $100, with the charge status given (none when undefined). */
const reservation = (chargeStatus: string | undefined) =>
  deserialize(
    { ...reservationTicketRequiredJson, status: 'A', chargePrice: 100, ...(chargeStatus && { chargeStatus }) },
    ReservationTicket.type,
  );
/**
 * An undefined status is passed on as a string here, while the reservation leaves the key out
 * altogether, so the deposit row without a status reaches the two kinds of booking in different
 * forms.
 */
const appointment = (chargeStatus: string | undefined) =>
  appointmentTicketFixture({ status: 'A', chargePrice: 100, chargeStatus: chargeStatus ?? '' });
/**
 * Charge and total are both 100, so the expected amount does not depend on which of the two a page
 * reads.
 */
const takeaway = (paymentStatus: string | undefined) =>
  takeawayTicketFixture({ chargePrice: 100, totalPrice: 100, paymentStatus: paymentStatus ?? '' });
/**
 * The full order carries its price as `totalPrice` and its charge status as `transactionStatus`,
 * where the list's summary below has `amount` and `paymentStatus`. Both are checked against the
 * same `product` rows, so the order page and the list must agree on each code.
 */
const productOrder = (transactionStatus: string | undefined) =>
  deserialize(
    {
      id: 'PO-1',
      rackProductOrderDescription: 'Coffee coupons x 3',
      totalPrice: 100,
      transactionStatus: transactionStatus ?? '',
      chargeTransactionDate: 1_716_864_000_000,
      chargeRestUrlId: '1002',
      showOrderQrcode: false,
      showProductQrcode: false,
    },
    ProductTransactionHistory.type,
  );
/**
 * `orderStatus` stays "A" while `paymentStatus` varies. A tile that took its line from the order
 * status would read the same in every row and fail wherever the two differ.
 */
const productSummary = (paymentStatus: string | undefined) =>
  deserialize(
    {
      productOrderId: 'PO-1',
      description: 'Coffee coupons x 3',
      currencyCode: 'HKD',
      amount: 100,
      orderStatus: 'A',
      paymentStatus: paymentStatus ?? '',
      tranDate: 1_716_864_000_000,
      paymentType: 'VISA',
    },
    ProductTransactionHistorySummary.type,
  );

/** Every page that shows a record's charge, by what the charge pays for; each draws a record charging $100. */
const pages = {
  deposit: {
    'the reservation ticket': (status) => () => (
      <ReservationTicketView ticket={reservation(status)} onDeleteConfirmed={() => {}} onChangeDate={() => {}} />
    ),
    'the reservation details': (status) => () => (
      <ReservationTicketDetailPage parameter={ReservationTicketDetailPageParameter.fromTicket(reservation(status))} />
    ),
    'the appointment ticket': (status) => () => (
      <AppointmentTicketView ticket={appointment(status)} onDeleteConfirmed={() => {}} onBannerTap={() => {}} />
    ),
    'the appointment details': (status) => () => (
      <AppointmentTicketDetailPage parameter={AppointmentTicketDetailPageParameter.fromTicket(appointment(status))} />
    ),
  },
  takeaway: {
    'the takeaway ticket': (status) => () => (
      <TakeawayTicketView ticket={takeaway(status)} onDeleteConfirmed={() => {}} />
    ),
    'the takeaway details': (status) => () => (
      <TakeawayTicketDetailPage parameter={takeawayTicketDetailPageParameterOf(takeaway(status))} />
    ),
  },
  product: {
    'the product order': (status) => () => <ProductOrderView order={productOrder(status)} askPaymentTypes={() => {}} />,
    'the product order list': (status) => () => (
      <ProductTransactionHistoryListTile order={productSummary(status)} onTap={() => {}} />
    ),
  },
} satisfies Record<string, Record<string, (status: string | undefined) => () => ReactNode>>;

/** Each charge status a record may carry, and the line it reads; a code the app does not know is not paid. */
const lines = {
  deposit: [
    ['A', 'Deposit paid: $100.0'],
    ['P', 'Deposit of $100.0 not yet paid'],
    ['W', 'Deposit of $100.0 not yet paid'],
    ['C', 'Deposit of $100.0 cancelled: nothing was charged'],
    ['N', 'Deposit of $100.0 not paid: the payment failed'],
    ['V', 'Deposit of $100.0 refunded'],
    // Only the listed code: a member's name, a lower-case code or none is not seen to be paid.
    ['accepted', 'Deposit of $100.0 not yet paid'],
    ['a', 'Deposit of $100.0 not yet paid'],
    [undefined, 'Deposit of $100.0 not yet paid'],
  ],
  takeaway: [
    ['S', 'Paid: $100.0'],
    ['P', 'Not yet paid: $100.0'],
    ['F', 'Payment of $100.0 failed: nothing was charged'],
    ['N', 'Payment of $100.0 failed: nothing was charged'],
    ['X', 'Not yet paid: $100.0'],
  ],
  product: [
    ['A', 'Paid: $100.0'],
    ['P', 'Not yet paid: $100.0'],
    ['N', 'Payment of $100.0 failed: nothing was charged'],
    ['C', 'Payment of $100.0 cancelled: nothing was charged'],
    ['V', 'Refunded: $100.0'],
    ['X', 'Not yet paid: $100.0'],
  ],
} as const satisfies Record<keyof typeof pages, readonly (readonly [string | undefined, string])[]>;

/**
 * Pairs each page with every status row of its own kind: 4 deposit pages with 9 rows, 2 takeaway
 * pages with 5 and 2 product pages with 6, which makes 36 + 10 + 12 = 58 cases. A page or a row
 * added to the tables above is crossed with the rest by itself. The cast is needed because
 * `Object.keys` returns plain strings.
 */
const cases = (Object.keys(pages) as (keyof typeof pages)[]).flatMap((kind) =>
  Object.entries(pages[kind]).flatMap(([page, draw]) =>
    lines[kind].map(([status, line]) => [page, status, line, draw] as const),
  ),
);

describe('every ticket, card and record that shows a charge tells its charge status', () => {
  // The title's three placeholders take the first three values of a row in order, so page, status
  // and line must stay ahead of the draw function.
  it.each(cases)('%s with the charge status %s reads "%s", and says paid only then', async (_, status, line, draw) => {
    const shown = await textOf(draw(status));
    expect(shown).toContain(line);
    // Searches the whole page, so a second line claiming payment fails the case even when the
    // expected line is there too. Capitals and the colon matter: for "P" a takeaway page reads
    // "Not yet paid: $100.0", which matches neither pattern, so both sides are false; for "S" it
    // reads "Paid: $100.0" and both are true.
    expect(/Deposit paid|Paid:/.test(shown)).toBe(/^(Deposit paid|Paid:)/.test(line));
    // A takeaway or product payment is never a deposit.
    expect(shown.includes('Deposit')).toBe(line.startsWith('Deposit'));
  });
});
