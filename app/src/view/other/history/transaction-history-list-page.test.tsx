/*
 * Runs the order list page on its real list bloc, with only the orders service replaced by a fake.
 * The first test holds each answer back in a deferred promise and records the page numbers asked
 * for, so it can look at the screen while a request is pending. The second goes through a real
 * navigator to see where a tap leads. Scroll sizes are faked from the number of orders drawn.
 */
import { Navigator, NavigatorView } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import {
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { ProductTransactionHistoryPageParameter } from '../../../model/local/page-parameter/product-transaction-history-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { productOrderRecordDomain } from '../../../model/service/mavo/product-order/product-order-record-domain.ts';
import { ProductTransactionHistorySummary } from '../../../model/service/mavo/product-order/product-transaction-history-summary.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { deferred } from '../../../testing/deferred.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { provideHolders } from '../../../testing/provide-holders.tsx';
import { settle } from '../../../testing/settle.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { pageToComeRows } from '../../page-to-come/page-to-come-rows.tsx';
import { member, pull, renderPage } from '../other-page-test-harness.tsx';
import { TransactionHistoryListPage } from './transaction-history-list-page.tsx';

// Done as the module loads, before any test has `order` read its JSON.
registerRecordDomain(productOrderRecordDomain);

// Restoring the mocks takes the size getters off the shared `HTMLElement` prototype again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
// A new store in memory for each test, so that no persisted state passes from one to the next.
beforeEach(() => {
  installPersistedStateStore(new MemoryPersistedStateStore());
  // jsdom lays nothing out: a view of 800 pixels over 600 an order shown, so that each page moves the end away.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(
    () => 800 + 600 * document.querySelectorAll('[data-order]').length,
  );
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

/** Scrolls the page's body to the end of its content. */
async function scrollToEnd() {
  const body = document.querySelector<HTMLElement>('[data-page-body]');
  if (body === null) throw new Error('The page shows no body');
  // With one order drawn the content is 800 + 600 = 1400 high, so the end lies at 1400 - 800 =
  // 600. Setting `scrollTop` brings no scroll event in jsdom, hence the one fired by hand.
  body.scrollTop = body.scrollHeight - body.clientHeight;
  fireEvent.scroll(body);
  await act(settle);
}

/**
 * The id is repeated in the description, so the tests can tell rows apart by their text.
 */
const order = (id: string) =>
  ProductTransactionHistorySummary.fromJson({
    productOrderId: id,
    description: `Order ${id}`,
    currencyCode: 'HKD',
    amount: 10,
    orderStatus: 'COMPLETED',
    paymentStatus: 'PAID',
    tranDate: Date.UTC(2026, 0, 1),
    paymentType: 'CARD',
  });

describe('the order history pulled to refresh', () => {
  it('starts again from the first page, with the overlay, and shows only what that page holds', async () => {
    const user = await member();
    const pages: number[] = [];
    // Reassigned in the course of the test: the fake service returns whichever promise is here
    // when it is called. A new one must therefore be in place before the step that sends the next
    // request.
    let answer = deferred<readonly ProductTransactionHistorySummary[]>();
    const list = new ProductTransactionHistorySummaryListServiceBloc({
      language: new LanguageBloc(),
      user,
      orders: {
        getProductTransactionHistorySummaryList: (_lang, page) => {
          pages.push(page);
          return answer.promise;
        },
      },
    });
    // The first page is asked for here, before rendering; the page component itself adds only
    // further-page and reload requests.
    list.add(new ProductTransactionHistorySummaryListServiceRequested());
    await renderPage(<TransactionHistoryListPage />, [user, list]);
    answer.resolve([order('a')]);
    await act(settle);
    // One order leaves 600 below the view, and the second page is not asked for yet.
    expect(pages).toEqual([0]);
    // Without a new promise, page 1 would be answered at once with order a again.
    answer = deferred();
    await scrollToEnd();
    expect(pages).toEqual([0, 1]);
    // Page 1 is still pending here, so this shows that a later page loads without the overlay.
    expect(screen.queryByRole('progressbar')).toBeNull();
    answer.resolve([order('b')]);
    await act(settle);
    expect(screen.getAllByText(/^Order [a-z]$/).map((row) => row.textContent)).toEqual(['Order a', 'Order b']);

    answer = deferred();
    const body = document.querySelector<HTMLElement>('[data-page-body]');
    // The scroll above left the body away from its top, and a pull counts only from there.
    if (body !== null) body.scrollTop = 0;
    // Too short a pull: no request follows, whereas the pull of 120 below sends one for page 0.
    await pull(40);
    expect(pages).toEqual([0, 1]);
    await pull(120);
    expect(pages).toEqual([0, 1, 0]);
    // A reload counts as a first page, so the overlay is up while it is pending.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    answer.resolve([order('c')]);
    await act(settle);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Orders a and b are gone: the reloaded page replaces the list and is not added to it.
    expect(screen.getAllByText(/^Order [a-z]$/).map((row) => row.textContent)).toEqual(['Order c']);
  });
});

describe('a tapped order', () => {
  it('opens the order page with the order as its transaction', async () => {
    const user = await member();
    const list = new ProductTransactionHistorySummaryListServiceBloc({
      language: new LanguageBloc(),
      user,
      orders: { getProductTransactionHistorySummaryList: async () => [order('a')] },
    });
    list.add(new ProductTransactionHistorySummaryListServiceRequested());
    const navigator = new Navigator({
      routes: {
        '/page': { kind: 'page', build: () => provideHolders([user, list], <TransactionHistoryListPage />) },
        '/productTransactionHistory': {
          kind: 'page',
          // Draws its text only for an argument of the right class, so a push with anything else
          // would fail the test.
          build: (parameter: unknown) =>
            parameter instanceof ProductTransactionHistoryPageParameter ? (
              <p>{`Order page ${parameter.transactionId}`}</p>
            ) : null,
        },
        ...dialogRoutes,
        ...pageToComeRows,
      },
      initialRoute: '/page',
    });
    render(
      <ApplicationLocalizationsProvider value={await loadEnglishTexts()}>
        <NavigatorView navigator={navigator} />
      </ApplicationLocalizationsProvider>,
    );
    await act(settle);
    fireEvent.click(await screen.findByRole('button', { name: /Order a/ }));
    expect(await screen.findByText('Order page a')).toBeTruthy();
    // Both routes are in the history: the order page was pushed on top of the list and did not
    // replace it.
    expect(navigator.routeHistory).toEqual(['/page', '/productTransactionHistory']);
  });
});
