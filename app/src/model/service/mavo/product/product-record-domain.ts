import type { RecordDomain } from '../../../record-domain.ts';
import { ProductSummarySerializerPlugin } from './product-summary-serializer-plugin.ts';

/** The products' records: so far the plugin that names the record of a product summary. */
export const productRecordDomain: RecordDomain = {
  name: 'product',
  records: [],
  enumerations: [],
  plugins: [ProductSummarySerializerPlugin],
  requires: [],
};
