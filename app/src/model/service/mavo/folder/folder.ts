import { field, type RecordOf, record, t } from '@mavo/records';

/** An entry of the folder list. */
export const Folder = record('Folder', {
  name: field(t.string),
  image: field(t.string, { key: 'imageUrl', optional: true }),
  /** The folder code that opens its page. */
  code: field(t.string),
  tagCode: field(t.string, { optional: true }),
});
export type Folder = RecordOf<typeof Folder>;
