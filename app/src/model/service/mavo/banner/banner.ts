import { field, type RecordOf, record, t } from '@mavo/records';
import { actionMapParameters } from '../common/action-map-parameters.ts';
import { BannerActionType } from './banner-action-type.ts';

/** A picture attached to a page, with what a tap on it does. */
export const Banner = record(
  'Banner',
  {
    /** Sent with the analytics event of a tap. */
    id: field(t.string, { default: '' }),
    image: field(t.string, { key: 'imageUrl', default: '' }),
    action: field(BannerActionType.type, { key: 'actionType', default: 'none' }),
    /** JSON text of an object; the app reads its key "url". */
    actionParameters: field(t.string, { optional: true }),
  },
  {
    /**
     * The object that `actionParameters` holds, empty when it is unset or empty; a text that is not the JSON
     * text of an object throws, so the tap that asks ends in a failure.
     */
    actionMapParameters: (banner) => actionMapParameters(banner.actionParameters),
  },
);
export type Banner = RecordOf<typeof Banner>;
