/*
 * Runs the related-product grid over a real list handler whose service answers are scripted, and
 * checks what reaches the DOM. The answer given to showGrid is consumed before anything is
 * rendered, so each test starts from a handler that has already succeeded or failed. The tests
 * then read tile order and tap targets, check that nothing is drawn without products, and follow a
 * tap through the navigator to the opened page's argument.
 */
import { BlocProvider } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { productRecordDomain } from '../../../model/service/mavo/product/product-record-domain.ts';
import { ProductRepository } from '../../../repository/product-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { dialogRoutes } from '../../../widget/dialog/dialog-routes.tsx';
import { ShopRelatedProductGrid } from './shop-related-product-grid.tsx';

registerRecordDomain(productRecordDomain);

const service = withMavoTestService();
afterEach(cleanup);

/**
 * The given fields are spread last, so they win over the defaults: product('B', { hasQuota: false
 * }) keeps the title "Product B" and the prices and adds only the quota flag.
 */
const product = (code: string, fields: Record<string, unknown> = {}) => ({
  originalPrice: 20,
  sellingPrice: 18,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'PRODUCT',
  code,
  title: `Product ${code}`,
  ...fields,
});
const answer = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });

/** The grid on a page of its own, over a handler that has had its first answer; `routes` adds pages to open. */
async function showGrid(first: TestAnswer, routes: RouteTable = {}) {
  const dependencies = await shopServiceDependencies(service(), 'guest', first);
  const bloc = new ProductRelatedListServiceBloc({
    ...dependencies,
    products: new ProductRepository(dependencies.client),
  });
  // Awaited before the render, so the grid mounts on a settled state and a test that expects
  // nothing is not merely looking at a list still loading.
  await answerOf(
    bloc,
    new ProductRelatedListServiceRequested({ refType: 'restaurant', refKey: '1002', pageRecords: 4 }),
  );
  const navigator = new Navigator({
    routes: {
      '/shop': {
        kind: 'page',
        // The provider wraps this page alone. Pages added through routes are built outside it and
        // cannot take the handler from it.
        build: () => (
          <BlocProvider value={bloc}>
            <main>
              <ShopRelatedProductGrid />
            </main>
          </BlocProvider>
        ),
      },
      ...dialogRoutes,
      ...routes,
    },
    initialRoute: '/shop',
  });
  render(
    <ApplicationLocalizationsProvider value={await loadEnglishTexts()}>
      <NavigatorView navigator={navigator} />
    </ApplicationLocalizationsProvider>,
  );
  // An empty async act lets pending effects and promise callbacks finish, so the checks that
  // follow, above all those for absent elements, see the settled page.
  await act(async () => {});
  return navigator;
}

/**
 * Finds the nearest enclosing button or, where the tile has none, the grid's own child div. The
 * tag name of the result therefore tells whether the tile can be tapped.
 */
const tile = (title: string) => screen.getByText(title).closest('button, [data-masonry] > div');

describe("the shop's products", () => {
  it('show one tile a product in two columns, in the order they came, the sold-out one without a tap', async () => {
    await showGrid(answer([product('A'), product('B', { hasQuota: false }), product('C')]));
    // Gathers the titles column by column in document order, so three products give A and C in
    // column 0 and B in column 1.
    const columns = ['0', '1'].map((column) =>
      [...document.querySelectorAll<HTMLElement>(`[data-masonry-column="${column}"]`)].flatMap((cell) =>
        within(cell)
          .queryAllByText(/^Product /)
          .map((title) => title.textContent),
      ),
    );
    expect(columns).toEqual([['Product A', 'Product C'], ['Product B']]);
    expect(tile('Product A')?.tagName).toBe('BUTTON');
    expect(tile('Product B')?.tagName).not.toBe('BUTTON');
  });

  it.each<[string, TestAnswer]>([
    ['an empty list', answer([])],
    ['a failure', { body: { returnCode: 1, message: 'Busy' } }],
    ['a malformed answer', answer([{ code: 'A' }])],
  ])('show nothing for %s', async (_, first) => {
    await showGrid(first);
    // The empty list is a success that stops at the grid's length check, while the failure stops
    // earlier because its state is no success. The grid raises no dialog of its own either way.
    expect(document.querySelector('[data-shop-products]')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("open the product's page by its code with the ticket trace", async () => {
    const opened: unknown[] = [];
    await showGrid(answer([product('A'), product('B')]), {
      '/productDetail': {
        kind: 'page',
        build: (argument) => {
          // A page may be built more than once, so each argument is kept and only the first is
          // compared.
          opened.push(argument);
          return <main>product page</main>;
        },
      },
    });
    fireEvent.click(screen.getByRole('button', { name: /Product B/ }));
    // The tap does not wait for the navigation it starts, so the argument is read only once the
    // new page has appeared.
    await screen.findByText('product page');
    expect(opened[0]).toEqual(ProductDetailPageParameter.build({ code: 'B', analyticsTrace: 'TICKET' }));
  });
});
