import { field, type RecordOf, record, t } from '@mavo/records';

/** The operator's page that the user web page shows, and its app-bar title. */
export const UserWebviewPageParameter = record('UserWebviewPageParameter', {
  url: field(t.string),
  title: field(t.string, { optional: true }),
});
export type UserWebviewPageParameter = RecordOf<typeof UserWebviewPageParameter>;
