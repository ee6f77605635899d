/*
 * Puts the two ticket colours, both required and decoded to colour values, before the shared item
 * fields; `actionMapParameters` is worked out from the `actionParameters` text when read.
 */
import { field, type RecordOf, record } from '@mavo/records';
import { colorType } from '../../../color-serializer.ts';
import { actionMapParameters } from '../common/action-map-parameters.ts';
import { homeItemFields } from './home-item-fields.ts';

/** A landing-page item drawn as a framed shop ticket. */
export const HomeShopItem = record(
  'HomeShopItem',
  {
    color: field(colorType),
    borderColor: field(colorType),
    ...homeItemFields,
  },
  { actionMapParameters: (item) => actionMapParameters(item.actionParameters) },
);
export type HomeShopItem = RecordOf<typeof HomeShopItem>;
