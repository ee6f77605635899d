// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push-notifications.ts';
import { SandboxPushNotifications } from './push-notifications-sandbox.ts';
import { PushServiceWorker } from './push-service-worker.ts';

/** The event streams the page opened, in order; each can be sent a message and tells whether it was closed. */
const streams: FakeEventSource[] = [];

/**
 * Being a real `EventTarget`, it takes the listener that `SandboxPushNotifications` adds. The
 * constructor records the instance because the stream is made inside the class under test, where
 * the test has no other way to reach it.
 */
class FakeEventSource extends EventTarget {
  closed = false;
  constructor(readonly url: string) {
    super();
    streams.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

beforeEach(() => {
  // Emptied in place, as the fake's constructor pushes to this same array and `streams[0]` must be
  // the current test's stream.
  streams.length = 0;
  vi.stubGlobal('EventSource', FakeEventSource);
});

afterEach(() => vi.unstubAllGlobals());

describe("the sandbox's push stream", () => {
  it('is one stream of the device however many views listen, each hearing every message', async () => {
    const push = new SandboxPushNotifications(new PushServiceWorker('/push-worker.js'), '/__sandbox/push/stream');
    const heard: string[] = [];
    const failures: string[] = [];
    const listen = (name: string) =>
      push.listenForegroundMessages(
        (message: PushMessage) => heard.push(`${name} ${message.title}`),
        (error) => failures.push(`${name} ${error.message}`),
      );
    const stopHome = await listen('home');
    // The second listener finds the stream already open and only joins the set, so a single URL is
    // expected below.
    const stopTicket = await listen('ticket');
    expect(streams.map((stream) => stream.url)).toEqual([
      `/__sandbox/push/stream?device=${encodeURIComponent((await push.getToken()) ?? '')}`,
    ]);
    streams[0]?.send(JSON.stringify({ title: 'Called', data: {} }));
    // Parsed once for the stream: both listeners are given the same error, and the stream stays
    // open for the next message.
    streams[0]?.send('not json');
    // One listener is left, so the stream must not close yet; the next message reaches `home`
    // alone.
    stopTicket();
    streams[0]?.send(JSON.stringify({ title: 'Again', data: {} }));
    expect(heard).toEqual(['home Called', 'ticket Called', 'home Again']);
    expect(failures).toEqual(['home A push message must be JSON', 'ticket A push message must be JSON']);
    expect(streams[0]?.closed).toBe(false);
    // Removing the last listener empties the set, which is what closes the stream.
    stopHome();
    expect(streams[0]?.closed).toBe(true);
  });
});
