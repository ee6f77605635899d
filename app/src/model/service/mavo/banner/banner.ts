import { field, type RecordOf, record, t } from '@mavo/records';
import { BannerActionType } from './banner-action-type.ts';

const noParameters: Readonly<Record<string, unknown>> = Object.freeze({});

/** The JSON object that `actionParameters` holds; empty when unset, empty, or not the JSON text of an object. */
function actionMapParameters(text: string | undefined): Readonly<Record<string, unknown>> {
  if (text === undefined || text === '') return noParameters;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? Object.freeze(parsed as Record<string, unknown>)
      : noParameters;
  } catch {
    return noParameters;
  }
}

/** A picture attached to a page, with what a tap on it does. */
export const Banner = record(
  'Banner',
  {
    id: field(t.string, { default: '' }),
    image: field(t.string, { key: 'imageUrl', default: '' }),
    action: field(BannerActionType.type, { key: 'actionType', default: 'none' }),
    /** JSON text of an object; the app reads its key "url". */
    actionParameters: field(t.string, { optional: true }),
  },
  { actionMapParameters: (banner) => actionMapParameters(banner.actionParameters) },
);
export type Banner = RecordOf<typeof Banner>;
