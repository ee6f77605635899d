/*
 * Runs the related-products handler with a real `ProductRepository` against a test service, then
 * checks both the handler's state and the form fields the service received. Each test builds its
 * own dependencies for one kind of user, with the answers listed in the order the requests will
 * use them up.
 */
import { ServiceLoadFailure } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { productRecordDomain } from '../../../model/service/mavo/product/product-record-domain.ts';
import { ProductRepository } from '../../../repository/product-repository.ts';
import { fieldsSentTo, finishedAnswerOf, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  ProductRelatedListReloadServiceRequested,
  ProductRelatedListServiceBloc,
  ProductRelatedListServiceRequested,
} from './product-service-blocs.ts';

registerRecordDomain(productRecordDomain);

const service = withMavoTestService();

/**
 * Called without codes it gives a successful answer with an empty payload, which is what ends the
 * paging.
 */
const page = (...codes: string[]) => ({
  body: {
    returnCode: 0,
    payload: codes.map((code) => ({
      originalPrice: 10,
      sellingPrice: 8,
      gradientColor1: '#000000',
      gradientColor2: '#FFFFFF',
      type: 'PRODUCT',
      code,
      title: code,
    })),
  },
});

/**
 * The lower-case `restaurant` is deliberate input: the expected fields below show it sent as
 * `RESTAURANT`.
 */
const shopProducts = new ProductRelatedListServiceRequested({ refType: 'restaurant', refKey: '1002', pageRecords: 4 });
const path = '/rack_product/getRackProductRelatedList';

/** The codes of the products the handler holds so far. */
const codesOf = (bloc: ProductRelatedListServiceBloc) => bloc.data?.map((summary) => summary.code);

describe('ProductRelatedListServiceBloc', () => {
  it("appends a guest's pages from page 0 by the asked size until a page comes back empty, and reloads from 0", async () => {
    const dependencies = await shopServiceDependencies(
      service(),
      'guest',
      page('A', 'B', 'C', 'D'),
      page('E'),
      page(),
      page('F'),
    );
    const bloc = new ProductRelatedListServiceBloc({
      ...dependencies,
      products: new ProductRepository(dependencies.client),
    });
    await finishedAnswerOf(bloc, shopProducts);
    await finishedAnswerOf(bloc, shopProducts);
    // The second page held one product where 4 were asked for, yet more pages are expected: a
    // short page does not end the list.
    expect(bloc.hasNextPage).toBe(true);
    // This third request gets the empty page, so the five codes stay and `hasNextPage` turns
    // false.
    await finishedAnswerOf(bloc, shopProducts);
    expect(codesOf(bloc)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(bloc.hasNextPage).toBe(false);
    // The reload is built from the first event and so repeats its shop and page size; its page
    // replaces the earlier five codes instead of joining them.
    await finishedAnswerOf(bloc, new ProductRelatedListReloadServiceRequested(shopProducts));
    expect(codesOf(bloc)).toEqual(['F']);
    // `lang` is dropped before comparing, while the order of the other fields counts. Four
    // requests are expected, pages 0, 1 and 2 and then 0 for the reload, and `isRandom` goes out
    // empty because the event sets no value.
    expect(
      fieldsSentTo(service(), path).map((fields) =>
        fields.filter(([key]) => key !== 'lang').map(([key, value]) => `${key}=${value}`),
      ),
    ).toEqual(
      ['0', '1', '2', '0'].map((pageNo) => [
        'refType=RESTAURANT',
        'refKey=1002',
        'isRandom=',
        `pageNo=${pageNo}`,
        'pageRecords=4',
      ]),
    );
  });

  it('fails for a user whose session ended, without asking the service', async () => {
    const dependencies = await shopServiceDependencies(service(), 'invalid');
    const bloc = new ProductRelatedListServiceBloc({
      ...dependencies,
      products: new ProductRepository(dependencies.client),
    });
    const state = await finishedAnswerOf(bloc, shopProducts);
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    expect((state as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UserInvalidateError);
    // No request reached the path, so the error came from the access check and not from a service
    // answer.
    expect(fieldsSentTo(service(), path)).toEqual([]);
  });
});
