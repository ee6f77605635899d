// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AdViewMethodCall } from './ad-view-bridge.ts';
import { BrowserAdViewBridge, browserAdViewUnavailable } from './ad-view-bridge-browser.ts';

const parameters = { zoneId: 'zone-1', publisherId: 'pub-1', clickTagMode: 'ClickTagMode.externalBrowser' };

async function settled(): Promise<void> {
  // Gives promise callbacks several turns to finish, because the two reports arrive one after the
  // other and not in the same turn.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('BrowserAdViewBridge', () => {
  it('without an ad tag, makes views that report at once that they cannot show the advertisement, and then take no space', async () => {
    // Undefined means that there is no ad tag to draw, which selects the reporting behaviour
    // tested here.
    const bridge = new BrowserAdViewBridge(undefined);
    const host = document.createElement('div');
    const calls: AdViewMethodCall[] = [];
    const view = bridge.createView(host, parameters, (id) => {
      bridge.setMethodCallHandler(`${bridge.viewType}_${id}`, async (call) => {
        calls.push(call);
        return null;
      });
    });
    await settled();
    // The order matters too: the failure comes first, then the size of 0 by 0.
    expect(calls).toEqual([
      { method: 'adFailed', arguments: { zoneId: 'zone-1', description: browserAdViewUnavailable } },
      { method: 'updateSize', arguments: { width: 0, height: 0 } },
    ]);
    expect(host.dataset.adViewState).toBe('unavailable');
    view.dispose();
    expect(host.dataset.adViewState).toBeUndefined();
  });

  it('gives each view its own id and says nothing once a view is gone', async () => {
    const bridge = new BrowserAdViewBridge(undefined);
    const created: number[] = [];
    const heard: string[] = [];
    // Each view is disposed of before the loop yields, so no report may reach the handlers that
    // were registered.
    for (let round = 0; round < 2; round += 1) {
      bridge
        .createView(document.createElement('div'), parameters, (id) => {
          created.push(id);
          bridge.setMethodCallHandler(`${bridge.viewType}_${id}`, async (call) => {
            heard.push(call.method);
            return null;
          });
        })
        .dispose();
    }
    await settled();
    expect(created).toEqual([0, 1]);
    expect(heard).toEqual([]);
  });

  it("draws the ad tag in a frame of the view's own, and passes on only its own frame's calls", async () => {
    const bridge = new BrowserAdViewBridge('https://tags.example/imad.html');
    const host = document.createElement('div');
    // The host must be in the document, since an iframe has a `contentWindow` only while it is
    // connected, and the messages below need it as their source.
    document.body.append(host);
    const calls: AdViewMethodCall[] = [];
    const view = bridge.createView(
      host,
      { ...parameters, availableRect: { top: 0, left: 0, right: 390, bottom: 800 } },
      (id) =>
        bridge.setMethodCallHandler(`${bridge.viewType}_${id}`, async (call) => {
          calls.push(call);
          return null;
        }),
    );
    const frame = host.querySelector('iframe');
    // Fails with a clear message and narrows the type, so that `frame` can be used without null
    // checks from here on.
    if (frame === null) throw new Error('No frame');
    const address = new URL(frame.src);
    // The address keeps the tag's origin and path, and the creation parameters follow as query
    // keys in this order.
    expect([address.origin + address.pathname, [...address.searchParams.keys()]]).toEqual([
      'https://tags.example/imad.html',
      ['zoneId', 'publisherId', 'clickTagMode', 'availableRect'],
    ]);
    // Without "allow-same-origin" the framed page has an opaque origin, so its messages can't be
    // recognised by the tag's origin; the source window identifies them instead.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    expect(frame.dir).toBe('rtl');

    // Three messages follow: the right data from the wrong window, the right window without the
    // "imad" channel, and one with both right. Dispatching the events directly lets the test
    // choose the source of each.
    const ready = { channel: 'imad', method: 'adReady', arguments: { zoneId: 'zone-1' } };
    window.dispatchEvent(new MessageEvent('message', { data: ready, source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: { method: 'adReady' }, source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: ready, source: frame.contentWindow }));
    await settled();
    // Only the third message arrives, and the handler gets its method and arguments without the
    // channel mark.
    expect(calls).toEqual([{ method: 'adReady', arguments: { zoneId: 'zone-1' } }]);

    view.dispose();
    expect(host.querySelector('iframe')).toBeNull();
    window.dispatchEvent(new MessageEvent('message', { data: ready, source: frame.contentWindow }));
    await settled();
    // The count stays at the one call made before the view was disposed of.
    expect(calls).toHaveLength(1);
    host.remove();
  });
});
