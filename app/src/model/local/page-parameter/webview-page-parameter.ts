import { field, type RecordOf, record, t } from '@mavo/records';

/** What the web view page shows: the address to load and the app-bar title. */
export const WebviewPageParameter = record('WebviewPageParameter', {
  url: field(t.string),
  title: field(t.string, { optional: true }),
});
export type WebviewPageParameter = RecordOf<typeof WebviewPageParameter>;
