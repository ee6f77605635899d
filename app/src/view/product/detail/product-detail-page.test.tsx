/*
 * Opens the product page through its real route builder, as a guest, against a test service fed
 * with prepared answers. The fixtures build those answers, a wrapper supplies the cart slot and
 * bookmarks the page expects from above, and the open helpers join the two. Because the page draws
 * in several turns, the tests first wait for the product sections, which come last, and only then
 * check the rest. One test also records commits and animation frames to prove their order.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { cleanup, waitFor, within } from '@testing-library/react';
import { Profiler, type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductCartSlot } from '../../../bloc/form/product/shopping-cart/product-cart-slot.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { BookmarkProductStorageCubit } from '../../../bloc/storage/product/bookmark-product-storage-cubit.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { ProductDetailPageParameter } from '../../../model/local/page-parameter/product-detail-page-parameter.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { ProductDetailCall } from '../../../repository/product-detail-call.ts';
import { productRouteModule } from '../../../route/product/product-route-module.tsx';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { renderRouteAs } from '../../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';

// Runs once as the module loads, so the route's record domains are registered before any test
// opens the page.
for (const domain of productRouteModule.recordDomains) registerRecordDomain(domain);

const service = withMavoTestService();
// The page is unmounted first, while a spied requestAnimationFrame is still in place, and only
// then are the real functions restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The app-wide cart's place and the stored bookmarks, which the root gives the product page. */
function WithRoot({ client, children }: { client: MavoClientRepository; children: ReactNode }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // The lazy initial state keeps one slot for the wrapper's whole life; building it on each render
  // would swap the cart under the page.
  const [slot] = useState(() => new ProductCartSlot({ language, user, restfulClient: client }));
  const [bookmarks] = useState(() => new BookmarkProductStorageCubit());
  return (
    <BlocProvider value={slot}>
      <BlocProvider value={bookmarks}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/**
 * Both prices are 30 here, so a page or tile built from it has no price difference unless a caller
 * overrides one.
 */
const tile = (code: string, name: string) => ({
  productType: 'PREORDER_ITEM',
  productCode: code,
  productName: name,
  originalPrice: 30,
  sellingPrice: 30,
  status: 'A',
  shareAvailable: false,
  packageCashCoupon: false,
});
/**
 * Order matters: the tile's prices of 30 are replaced by 128 and 98, and the given fields come
 * last, so a test can override anything, even with undefined to take a text away.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  ...tile('P1', 'Dim sum set for two'),
  originalPrice: 128,
  sellingPrice: 98,
  productImageUrlList: ['https://cdn.test/p1-1.jpg', 'https://cdn.test/p1-2.jpg', 'https://cdn.test/p1-3.jpg'],
  productDescription: 'Two each of shrimp dumplings and siu mai.',
  productRedeemDescription: 'Show the code at the counter.',
  tacDetail: 'Not valid on holidays.',
  recommendProductList: [tile('P2', 'Milk tea gift box'), tile('P3', 'Shrimp wontons')],
  ...fields,
});
/**
 * Related products have a different shape from the recommended ones: code and title in place of
 * productCode and productName.
 */
const related = [
  {
    type: 'PRODUCT',
    code: 'P4',
    title: 'XO sauce',
    originalPrice: 60,
    sellingPrice: 48,
    gradientColor1: '#FF7043',
    gradientColor2: '#FFA726',
  },
];
const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });

/** Its children once the product has been asked for ahead and answered, as a link's product page is made. */
function AfterProductAskedAhead({ client, children }: { client: MavoClientRepository; children: ReactNode }) {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // The code must be the one the page is opened with, or the page would have to ask for its
    // product itself. If the call fails, the children are never mounted and the test's wait runs
    // out.
    void new ProductDetailCall(client).askAhead('P1', 'EN').then(() => setAnswered(true));
  }, [client]);
  // Holding the children back makes the page's very first render happen with the answer already
  // there.
  return answered ? children : null;
}

async function openProduct(...answers: TestAnswer[]) {
  return openProductAs((page) => page, ...answers);
}

async function openProductAs(
  wrap: (page: ReactNode, client: MavoClientRepository) => ReactNode,
  ...answers: TestAnswer[]
) {
  // The wrapper sits inside the root providers and receives the same client as the page, so what
  // it asks ahead goes through the client the page uses.
  return renderRouteAs(
    { who: 'guest' },
    service(),
    (restfulClient) => (
      <WithRoot client={restfulClient}>
        {wrap(
          productRouteModule.builders['/productDetail'](ProductDetailPageParameter.build({ code: 'P1' }), {
            restfulClient,
          }),
          restfulClient,
        )}
      </WithRoot>
    ),
    ...answers,
  );
}

/**
 * The page carries 'loading' in this attribute until its product is in, so this finds nothing
 * before then.
 */
const page = () => document.querySelector<HTMLElement>('[data-product-detail="P1"]');
/**
 * A section without tiles is not drawn at all, and its text holds the title followed directly by
 * the tiles' texts.
 */
const sectionTitles = () => [...document.querySelectorAll('[data-product-section]')].map((s) => s.textContent);

describe('the product page', () => {
  it('comes to show every part of the product, read in its order: the pictures, its texts and terms, the tiles', async () => {
    await openProduct(ok(product()), ok(related));
    const shown = page();
    if (shown === null) throw new Error('no product page');
    // Every part comes, however many turns the page takes to draw them: the pictures, the texts of its use, the tiles.
    await waitFor(() => expect(sectionTitles()).toHaveLength(2));
    expect(
      within(shown)
        .getAllByRole('button', { name: /^Picture \d$/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);
    expect(within(shown).getByText('How to redeem')).toBeTruthy();
    expect(within(shown).getByText('Applicable shops')).toBeTruthy();
    expect(within(shown).getByText('Terms and Conditions')).toBeTruthy();
    // The lookbehind cuts just after the word and keeps it: "Related productsXO sauce" yields
    // "Related products" as its first piece.
    expect(sectionTitles().map((title) => title?.split(/(?<=products)/)[0])).toEqual([
      'Related products',
      'Recommended products',
    ]);
    // Read top to bottom: the information, its terms, then the tiles.
    const text = shown.textContent ?? '';
    const order = [
      'Dim sum set for two',
      '$98',
      'Two each',
      'How to redeem',
      'Applicable shops',
      'Terms',
      'XO sauce',
      'Milk tea',
    ];
    const places = order.map((part) => text.indexOf(part));
    // Checked before the order, because a missing first part would give -1 and still count as
    // sorted.
    expect(places).not.toContain(-1);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always match.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  // Each case gives its name, the fields to override, the picture labels expected and the rows
  // expected. The applicable shops row is expected even when both texts are missing.
  it.each<[string, Record<string, unknown>, readonly string[], readonly string[]]>([
    [
      'one picture, no texts of its use',
      { productImageUrlList: ['https://cdn.test/p1-1.jpg'], productRedeemDescription: undefined, tacDetail: undefined },
      ['Picture 1'],
      ['Applicable shops'],
    ],
    ['no picture', { productImageUrlList: [] }, [], ['How to redeem', 'Applicable shops', 'Terms and Conditions']],
  ])('shows a product with %s as it is once drawn whole', async (_, fields, pictures, rows) => {
    await openProduct(ok(product(fields)), ok([]));
    // With no related products only one section can appear. Waiting for it, as part of the last
    // turn, means a row absent below is truly left out and not just undrawn yet.
    await waitFor(() => expect(sectionTitles()).toEqual([expect.stringMatching(/^Recommended products/)]));
    const shown = page();
    if (shown === null) throw new Error('no product page');
    expect(
      within(shown)
        .queryAllByRole('button', { name: /^Picture \d$/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(pictures);
    // All three rows are tested in each case, so an unexpected row fails as surely as a missing
    // one.
    for (const row of ['How to redeem', 'Applicable shops', 'Terms and Conditions'])
      expect(within(shown).queryByText(row) !== null).toBe(rows.includes(row));
  });

  it('draws a product already answered as the page is made only into a frame painted without it', async () => {
    // In order: each commit of the page, by whether its frame and the product's name are in the document, and
    // each animation frame.
    const notes: string[] = [];
    // The real function is kept before the spy replaces it; calling it through window inside the
    // mock would call the mock again.
    const frame = window.requestAnimationFrame.bind(window);
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
      frame((time) => {
        // Noted before the callback runs, so a commit that the callback causes is listed after its
        // frame.
        notes.push('painted');
        callback(time);
      }),
    );
    const note = () => {
      const framed = document.querySelector('[data-product-detail]') !== null;
      // The name outranks the frame when choosing the note, since a page showing its product has
      // both in the document.
      const named = document.body.textContent?.includes('Dim sum set for two') === true;
      const seen = named ? 'product' : framed ? 'frame' : 'nothing';
      // Repeated commits in the same state collapse into one entry, unless a frame was noted
      // between them.
      if (notes.at(-1) !== seen) notes.push(seen);
    };
    await openProductAs(
      (page, client) => (
        <AfterProductAskedAhead client={client}>
          <Profiler id="product page" onRender={note}>
            {page}
          </Profiler>
        </AfterProductAskedAhead>
      ),
      ok(product()),
      ok(related),
    );
    await waitFor(() => expect(sectionTitles()).toHaveLength(2));
    const drawn = notes.filter((entry) => entry !== 'painted');
    expect(drawn[0]).toBe('frame');
    // Looks for the first animation frame after the page's frame: 'frame', 'painted', 'product'
    // gives 1 below 2 and passes, while 'frame', 'product', 'painted' gives 2 against 1 and fails.
    expect(notes.indexOf('painted', notes.indexOf('frame'))).toBeLessThan(notes.indexOf('product'));
    // A single detail request shows that the page used the answer asked for ahead and did not ask
    // again.
    expect(service().requestsTo('/rack_product/getRackProductDetail')).toHaveLength(1);
  });
});
