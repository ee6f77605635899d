/*
 * Makes a record of the shared item fields alone; its `actionMapParameters` is worked out from the
 * `actionParameters` text when read.
 */
import { type RecordOf, record } from '@mavo/records';
import { actionMapParameters } from '../common/action-map-parameters.ts';
import { homeItemFields } from './home-item-fields.ts';

/** A plain landing-page item. */
export const HomeItem = record('HomeItem', homeItemFields, {
  actionMapParameters: (item) => actionMapParameters(item.actionParameters),
});
export type HomeItem = RecordOf<typeof HomeItem>;
