// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessageError } from './decode-push-message.ts';
import type { PushMessage } from './push-notifications.ts';
import { BrowserPushNotifications } from './push-notifications-browser.ts';
import { PushServiceWorker, pushMessageChannel } from './push-service-worker.ts';

/**
 * Stands in for the browser's service worker container: `PushServiceWorker.listen` needs only the
 * adding and removing of event listeners from it.
 */
const worker = new EventTarget();

beforeEach(() => {
  // `hasWorkers` looks for the property on `navigator`, so it must exist before the test listens;
  // `configurable` lets `afterEach` delete it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });
  vi.stubGlobal('Notification', class {});
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllGlobals();
});

const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));

describe('push messages the service worker hands the page', () => {
  it('gives the listener what it can read and says why of what it cannot; other channels are not heard', async () => {
    const heard: PushMessage[] = [];
    const failures: PushMessageError[] = [];
    // No public key is given: `getToken` needs one, listening does not.
    const push = new BrowserPushNotifications(new PushServiceWorker('/push-worker.js'), undefined);
    const stop = await push.listenForegroundMessages(
      (message) => heard.push(message),
      (error) => failures.push(error),
    );
    post({ channel: pushMessageChannel, message: { title: 'Called', data: { refId: 'A1' } } });
    // Right channel but no `data`, so `decodePushMessage` throws a `PushMessageError`, which goes
    // to `failures` instead of out of the event handler.
    post({ channel: pushMessageChannel, message: { title: 'Called' } });
    // This would decode if it were read, so its absence from both lists shows that the channel
    // name alone kept it out.
    post({ channel: 'another', message: { data: {} } });
    stop();
    post({ channel: pushMessageChannel, message: { data: {} } });
    expect(heard).toEqual([{ title: 'Called', data: { refId: 'A1' } }]);
    expect(failures.map((error) => error.message)).toEqual(['A push message needs a "data" object']);
  });
});
