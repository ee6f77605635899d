import { describe, expect, it } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { productRecordDomain } from '../model/service/mavo/product/product-record-domain.ts';
import { ProductSummary } from '../model/service/mavo/product/product-summary.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { ProductRepository } from './product-repository.ts';

registerRecordDomain(productRecordDomain);

const service = withMavoTestService();

const summary = {
  originalPrice: 128,
  sellingPrice: 98,
  gradientColor1: '#000000',
  gradientColor2: '#FFFFFF',
  type: 'BRAND',
  code: 'P1002-DIM-SUM-SET',
  title: '雙人點心套餐',
  hasQuota: false,
};

function products(body: unknown) {
  service().answer({ body });
  return new ProductRepository(service().client());
}

describe('ProductRepository.getProductRelatedList', () => {
  it("posts a shop's reference with its keys in order, isRandom empty, and reads every entry as a product", async () => {
    const list = await products({ returnCode: 0, payload: [summary] }).getProductRelatedList(
      'TC',
      1,
      4,
      '1002',
      'restaurant',
    );
    expect(service().received.at(-1)).toMatchObject({
      method: 'POST',
      path: '/rack_product/getRackProductRelatedList',
      fields: [
        ['lang', 'TC'],
        ['refType', 'RESTAURANT'],
        ['refKey', '1002'],
        ['isRandom', ''],
        ['pageNo', '1'],
        ['pageRecords', '4'],
      ],
    });
    expect(list).toEqual([
      ProductSummary.build({ ...summary, code: 'P1002-DIM-SUM-SET', brandName: undefined, hasQuota: false }),
    ]);
  });

  it('reads an absent list as empty, and fails on a malformed entry or a service refusal', async () => {
    await expect(products({ returnCode: 0 }).getProductRelatedList('EN', 0, 4, '1002', 'restaurant')).resolves.toEqual(
      [],
    );
    const { code: _dropped, ...broken } = summary;
    await expect(
      products({ returnCode: 0, payload: [summary, broken] }).getProductRelatedList('EN', 0, 4, '1002', 'restaurant'),
    ).rejects.toThrow(/ProductSummary without its required field "code"/);
    await expect(
      products({ returnCode: 3, message: 'Bad' }).getProductRelatedList('EN', 0, 4, '1002', 'restaurant'),
    ).rejects.toBeInstanceOf(ServiceError);
  });
});
