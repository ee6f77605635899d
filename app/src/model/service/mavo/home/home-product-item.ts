import { field, type RecordOf, record, t } from '@mavo/records';
import { actionMapParameters } from '../common/action-map-parameters.ts';
import { homeItemFields, homeSaleItemFields } from './home-item-fields.ts';

/** A landing-page item showing a product, on a gradient between two colours. */
export const HomeProductItem = record(
  'HomeProductItem',
  {
    /** As received; not read as a colour. */
    gradientColor1: field(t.string),
    /** As received; not read as a colour. */
    gradientColor2: field(t.string),
    ...homeSaleItemFields,
    ...homeItemFields,
  },
  { actionMapParameters: (item) => actionMapParameters(item.actionParameters) },
);
export type HomeProductItem = RecordOf<typeof HomeProductItem>;
