import { beforeEach, describe, expect, it } from 'vitest';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { processQuickAction } from './process-quick-action.ts';
import { shownOutcome } from './testing/shown-outcome.ts';

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
});

const member = { isMember: true };
const guest = { isMember: false };

describe('the home-screen quick actions', () => {
  it.each<[string, { isMember: boolean }, object]>([
    ['bookmark', member, { tab: 'bookmark' }],
    ['bookmark', guest, { route: '/login', tab: undefined }],
    ['helper', guest, { route: '/mavoHelperList', tab: 'home' }],
    ['my_ticket', guest, { tab: 'record' }],
    [
      'search_nearby',
      guest,
      {
        route: '/searchResult',
        parameter: { distance: '1km', keyword: undefined, serviceType: undefined },
        tab: 'home',
      },
    ],
    ['scan_qrcode', guest, { route: '/scanQrCode', tab: undefined }],
    ['shopping', member, { failure: 'shopping quick action type not supported' }],
  ])('%s for %o', async (type, user, expected) => {
    expect(shownOutcome(await processQuickAction(type, user))).toMatchObject(expected);
    expect(analytics.events).toEqual([{ name: 'themavo_quick_action_clicked', parameters: { action: type } }]);
  });
});
