import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LinkRefusal, RefusedLinkError } from '../../model/error/refused-link-error.ts';
import { WebviewPageParameter } from '../../model/local/page-parameter/webview-page-parameter.ts';
import { installAnalytics } from '../../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../../platform/analytics/analytics-fake.ts';
import { installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { DynamicActionProcessFailure, DynamicActionProcessRouteSuccess } from './dynamic-action-state.ts';
import { processPushParameters } from './process-push-parameters.ts';

const now = 1_800_000_000_000;
let analytics: RecordingAnalytics;
let previousClock: ReturnType<typeof installClock>;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  previousClock = installClock(new FakeClock(now));
});
afterEach(() => {
  installClock(previousClock);
});

const opened: string[] = [];
const links = {
  processDeepLink: async (uri: URL) => {
    opened.push(`deep ${uri.href}`);
    return new DynamicActionProcessFailure('deep');
  },
  processUniversalLink: async (uri: URL) => {
    opened.push(`universal ${uri.href}`);
    return new DynamicActionProcessFailure('universal');
  },
  handleActionReservationTicket: async (ticketId: string) => {
    opened.push(`reservation ${ticketId}`);
    return new DynamicActionProcessFailure('reservation');
  },
};
const inbox = { analyticsEvent: 'themavo_click_inbox_msg', analyticsTrace: 'INBOX' };
const process = (parameters: Record<string, unknown>) => processPushParameters(parameters, inbox, links);

const failureText = async (parameters: Record<string, unknown>) => {
  const result = await process(parameters);
  expect(result).toBeInstanceOf(DynamicActionProcessFailure);
  return (result as DynamicActionProcessFailure).error;
};

describe('what push parameters open', () => {
  it.each([
    [{}, '{} parameter not supported'],
    [{ serviceType: 'QUEUE', refId: 'T-1' }, '{serviceType: QUEUE, refId: T-1} queue page not available yet'],
    [{ serviceType: 'QUEUE', restUrlId: '1001' }, '{serviceType: QUEUE, restUrlId: 1001} shop page not available yet'],
    [{ folderCode: 'F1' }, '{folderCode: F1} folder page not available yet'],
    [{ ecouponId: 'E1' }, '{ecouponId: E1} e-coupon page not available yet'],
    [
      { action: 'BDAY_ANIMATION', serviceType: 'QUEUE', refId: 'T-1' },
      expect.stringContaining('birthday animation not available yet'),
    ],
  ])('%o ends in a failure that says why', async (parameters, text) => {
    expect(await failureText(parameters)).toEqual(text);
  });

  it.each<[Record<string, unknown>, LinkRefusal, string]>([
    [{ serviceType: 'NOPE', refId: 'T-1' }, 'unsupported', '{serviceType: NOPE, refId: T-1} serviceType not supported'],
    [{ title: 'only a title' }, 'unsupported', '{title: only a title} notification dynamic action not supported'],
    [{ url: 'not a url' }, 'unreadable', 'not a url parse uri failed'],
    [
      { expiry_timestamp: 'soon', url: 'https://www.example.com/' },
      'unreadable',
      '{expiry_timestamp: soon, url: https://www.example.com/} expiry_timestamp is not a time',
    ],
  ])('refuses %o as %s, for the user to be told', async (parameters, refusal, diagnostic) => {
    const error = await failureText(parameters);
    expect(error).toBeInstanceOf(RefusedLinkError);
    expect(error).toMatchObject({ refusal, message: diagnostic });
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
  ])('never opens %s as a web page, and says it leads off the web', async (url) => {
    expect(await failureText({ url })).toEqual(new RefusedLinkError('notAllowed', `${url} scheme not allowed`));
  });

  it('opens an https page in the web view on the home tab, with its title', async () => {
    const result = await process({ url: 'https://www.example.com/news?id=1', title: 'News' });
    expect(result).toEqual(
      new DynamicActionProcessRouteSuccess(
        expect.objectContaining({
          name: '/webView',
          parameter: WebviewPageParameter.build({ url: 'https://www.example.com/news?id=1', title: 'News' }),
        }),
        'home',
      ),
    );
    expect(analytics.events.at(-1)).toEqual({
      name: 'themavo_click_inbox_msg',
      parameters: { type: 'URL', refId: 'https://www.example.com/news?id=1' },
    });
  });

  it("hands a link of the app's own scheme to the deep links, not to the web view", async () => {
    opened.length = 0;
    await process({ url: 'themavo://rest?restUrlId=1' });
    expect(opened).toEqual(['deep themavo://rest?restUrlId=1']);
  });

  it('opens the reservation a "RESERVE" push names', async () => {
    opened.length = 0;
    await process({ serviceType: 'RESERVE', refId: 'R-1' });
    expect(opened).toEqual(['reservation R-1']);
  });

  it('expires one millisecond after its expiry, not at it', async () => {
    const expired = await failureText({ expiry_timestamp: now - 1, url: 'https://www.example.com/' });
    expect(expired).toMatchObject({ name: 'TimeoutError', remainingMs: -1 });
    expect(await process({ expiry_timestamp: now, url: 'https://www.example.com/' })).toBeInstanceOf(
      DynamicActionProcessRouteSuccess,
    );
  });
});
