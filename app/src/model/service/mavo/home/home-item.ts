import { type RecordOf, record } from '@mavo/records';
import { homeActionMapParameters } from './home-action-map-parameters.ts';
import { homeItemFields } from './home-item-fields.ts';

/** A plain landing-page item. */
export const HomeItem = record('HomeItem', homeItemFields, {
  actionMapParameters: (item) => homeActionMapParameters(item.actionParameters),
});
export type HomeItem = RecordOf<typeof HomeItem>;
