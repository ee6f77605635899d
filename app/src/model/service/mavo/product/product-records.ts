/*
 * Returns the serializers of the pickup and product kinds, and the plugin that picks a list
 * entry's record by its "type", in one object. The record list in it is empty.
 */
import type { RecordClassBase, Serializer, SerializerPlugin } from '@mavo/records';
import { ProductPickupType } from './product-pickup-type.ts';
import { ProductSummarySerializerPlugin } from './product-summary-serializer-plugin.ts';
import { ProductType } from './product-type.ts';

/** What the product domain adds to the registry. */
export function productRecords(): {
  readonly records: readonly RecordClassBase[];
  readonly enumerations: readonly Serializer[];
  readonly plugins: readonly SerializerPlugin[];
} {
  return {
    records: [],
    enumerations: [ProductPickupType.serializer, ProductType.serializer],
    plugins: [ProductSummarySerializerPlugin],
  };
}
