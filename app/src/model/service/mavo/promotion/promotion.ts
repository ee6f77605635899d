import { field, type RecordOf, record, t } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';

/** A promotion tag attached to a payment type, a product or a shop. */
export const Promotion = record('Promotion', {
  image: field(t.string, { key: 'imageUrl', optional: true }),
  title: field(t.string, { optional: true }),
  description: field(t.string, { optional: true }),
  foregroundColor: field(colorType, { optional: true }),
  backgroundColor: field(colorType, { optional: true }),
});
export type Promotion = RecordOf<typeof Promotion>;
