import { field, type RecordOf, record, t } from '@mavo/records';
import type { ReactElement } from 'react';

/**
 * The network video to play. `leading`, when given, takes the place of the app bar's back button (a close
 * button whose press ends whatever shows the page); a component, so it never travels as JSON.
 */
export const VideoPlayerPageParameter = record('VideoPlayerPageParameter', {
  url: field(t.string),
  title: field(t.string, { optional: true }),
  leading: field(t.named<ReactElement>('ReactElement'), { optional: true, printed: false }),
});
export type VideoPlayerPageParameter = RecordOf<typeof VideoPlayerPageParameter>;
