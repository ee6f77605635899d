import { field, type RecordOf, record, t } from '@mavo/records';

/** Another device or web browser signed in to the same member account. */
export const LinkedDevice = record('LinkedDevice', {
  /** What a sign-out request names. */
  id: field(t.string),
  /** The name the member gave the device, which often names them: masked in the text form. */
  name: field(t.string, { optional: true, personal: true }),
  operatingSystem: field(t.string, { key: 'os', optional: true }),
  operatingSystemVersion: field(t.string, { key: 'osVersion', optional: true }),
  browser: field(t.string, { optional: true }),
  browserVersion: field(t.string, { optional: true }),
  model: field(t.string, { key: 'deviceModel', optional: true }),
  manufacturer: field(t.string, { optional: true }),
  /** Milliseconds since the epoch on the wire, read as local time. */
  lastActiveTime: field(t.dateTime, { key: 'lastActiveTimestamp' }),
  /** The service's own text; the app shows it nowhere. */
  status: field(t.string),
});
export type LinkedDevice = RecordOf<typeof LinkedDevice>;
