// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AdViewMethodCall } from './ad-view-bridge.ts';
import { BrowserAdViewBridge, browserAdViewUnavailable } from './ad-view-bridge-browser.ts';

const parameters = { zoneId: 'zone-1', publisherId: 'pub-1', clickTagMode: 'ClickTagMode.externalBrowser' };

/**
 * Lets queued microtasks run, one turn per await. The bridge reports in a microtask and sends the
 * size only after the failure call has settled, so a single turn would be too few.
 */
async function settled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('BrowserAdViewBridge', () => {
  it('makes views that report at once that they cannot show the advertisement, and then take no space', async () => {
    const bridge = new BrowserAdViewBridge();
    const host = document.createElement('div');
    const calls: AdViewMethodCall[] = [];
    // The handler is registered inside the callback because the channel name needs the id, and the
    // callback runs before the report is queued.
    const view = bridge.createView(host, parameters, (id) => {
      bridge.setMethodCallHandler(`${bridge.viewType}_${id}`, async (call) => {
        calls.push(call);
        return null;
      });
    });
    await settled();
    expect(calls).toEqual([
      { method: 'adFailed', arguments: { zoneId: 'zone-1', description: browserAdViewUnavailable } },
      { method: 'updateSize', arguments: { width: 0, height: 0 } },
    ]);
    expect(host.dataset.adViewState).toBe('unavailable');
    view.dispose();
    expect(host.dataset.adViewState).toBeUndefined();
  });

  it('gives each view its own id and says nothing once a view is gone', async () => {
    const bridge = new BrowserAdViewBridge();
    const created: number[] = [];
    const heard: string[] = [];
    for (let round = 0; round < 2; round += 1) {
      // `dispose` follows in the same synchronous run, so the view is already gone when its queued
      // report gets its turn.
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
    // The ids count up from 0 within one bridge, and disposing of the first view does not free its
    // id.
    expect(created).toEqual([0, 1]);
    expect(heard).toEqual([]);
  });
});
