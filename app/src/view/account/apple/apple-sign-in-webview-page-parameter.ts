import { field, type RecordOf, record, t } from '@mavo/records';

/** What the Apple sign-in page asks Apple for. The nonce and the state stay out of the text form (the route log). */
export const AppleSignInWebviewPageParameter = record('AppleSignInWebviewPageParameter', {
  title: field(t.string),
  clientId: field(t.string),
  redirectUri: field(t.string),
  nonce: field(t.string, { printed: false }),
  state: field(t.string, { optional: true, printed: false }),
});
export type AppleSignInWebviewPageParameter = RecordOf<typeof AppleSignInWebviewPageParameter>;
