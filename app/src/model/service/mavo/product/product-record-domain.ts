import type { RecordDomain } from '../../../record-domain.ts';
import { ProductPickupType } from './product-pickup-type.ts';
import { ProductSummarySerializerPlugin } from './product-summary-serializer-plugin.ts';
import { ProductType } from './product-type.ts';

/** The products' kinds and pickup types, and the plugin that names the record of a product summary. */
export const productRecordDomain: RecordDomain = {
  name: 'product',
  records: [],
  enumerations: [ProductPickupType.serializer, ProductType.serializer],
  plugins: [ProductSummarySerializerPlugin],
  requires: [],
};
