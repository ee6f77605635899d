/*
 * Renders IMAdView against a fake ad-view bridge and checks both directions of their exchange.
 * Outward, it looks at the creation parameters and at when views and channels are made and
 * released. Inward, it sends method calls as the native side would and reads the callbacks, the
 * answer and the size of the box. Each test gets a new bridge, installed before rendering because
 * the component fetches it in its effect.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge.ts';
import { FakeAdViewBridge } from '../../platform/ad-view-bridge/ad-view-bridge-fake.ts';
import { ClickTagMode } from './click-tag-mode.ts';
import { IMAdView } from './im-ad-view.tsx';

let bridge: FakeAdViewBridge;

beforeEach(() => {
  bridge = new FakeAdViewBridge();
  installAdViewBridge(bridge);
});

// Unmounts what a test rendered, so that no view of an earlier test stays in the document.
afterEach(cleanup);

function box(container: HTMLElement): HTMLElement {
  const element = container.querySelector<HTMLElement>('[data-ad-view]');
  if (element === null) throw new Error('No advertisement view');
  return element;
}

/**
 * Reads the inline style, where the component puts the reported size; a width of 320 reads as
 * "320px".
 */
function sizeOf(container: HTMLElement): string {
  const { width, height } = box(container).style;
  return `${width} x ${height}`;
}

/**
 * Calls the channel of the view made last, so a test must render before it sends. Waiting inside
 * act lets the state update finish, and the new size can be read straight afterwards. A refused
 * call rejects through here to the test.
 */
async function send(method: string, args: unknown): Promise<null | undefined> {
  let answer: null | undefined;
  await act(async () => {
    answer = await bridge.send(bridge.last.id, method, args);
  });
  return answer;
}

describe('IMAdView', () => {
  it('is made with the zone, the publisher and the click-tag mode, and no area unless given one', () => {
    render(<IMAdView publisherId="pub-1" zoneId="zone-1" clickTagMode={ClickTagMode.externalBrowser} />);
    expect(bridge.last.parameters).toEqual({
      zoneId: 'zone-1',
      publisherId: 'pub-1',
      clickTagMode: 'ClickTagMode.externalBrowser',
    });
    expect(bridge.last.host.dir).toBe('rtl');
    // This adds a second component beside the first, so bridge.last now means the view of zone-2.
    render(
      <IMAdView
        publisherId="pub-1"
        zoneId="zone-2"
        clickTagMode={ClickTagMode.externalBrowser}
        availableRect={{ left: 0, top: 0, right: 360, bottom: 640 }}
      />,
    );
    expect(bridge.last.parameters.availableRect).toEqual({ top: 0, bottom: 640, left: 0, right: 360 });
  });

  it('makes a new view for a new zone, and keeps its view when only the area changes', () => {
    const area = (bottom: number) => ({ left: 0, top: 0, right: 360, bottom });
    const { rerender } = render(
      <IMAdView publisherId="p" zoneId="z1" clickTagMode={ClickTagMode.externalBrowser} availableRect={area(640)} />,
    );
    rerender(
      <IMAdView publisherId="p" zoneId="z1" clickTagMode={ClickTagMode.externalBrowser} availableRect={area(600)} />,
    );
    // The area is not among the effect's dependencies, so going from 640 to 600 neither makes a
    // new view nor reaches the existing one.
    expect(bridge.views).toHaveLength(1);
    rerender(
      <IMAdView publisherId="p" zoneId="z2" clickTagMode={ClickTagMode.externalBrowser} availableRect={area(600)} />,
    );
    expect(bridge.views.map((view) => [view.parameters.zoneId, view.disposed])).toEqual([
      ['z1', true],
      ['z2', false],
    ]);
    // One channel is left, that of the second view: the effect's cleanup closes the old channel
    // and disposes of its view before the effect runs again for z2.
    expect(bridge.channels).toEqual(['fake-ad-view_1']);
  });

  it('listens on the channel of its own view id only, until it goes', () => {
    // The channel can be named only once the view's id is known; id 3 gives "fake-ad-view_3".
    bridge.nextViewId = 3;
    const { unmount } = render(<IMAdView publisherId="p" zoneId="z" clickTagMode={ClickTagMode.externalBrowser} />);
    expect(bridge.channels).toEqual(['fake-ad-view_3']);
    unmount();
    expect(bridge.channels).toEqual([]);
    expect(bridge.last.disposed).toBe(true);
  });

  it('takes the size the view reports, and none once its advertisement is unloaded', async () => {
    const onUnloaded = vi.fn();
    const { container } = render(
      <IMAdView publisherId="p" zoneId="z" clickTagMode={ClickTagMode.externalBrowser} onUnloaded={onUnloaded} />,
    );
    // The starting size, held until the view reports its own.
    expect(sizeOf(container)).toBe('1px x 1px');
    await send('updateSize', { width: 320, height: 50.5 });
    expect(sizeOf(container)).toBe('320px x 50.5px');
    await send('adUnloaded', { zoneId: 'z' });
    expect(onUnloaded).toHaveBeenCalledWith('z');
    expect(sizeOf(container)).toBe('0px x 0px');
    // Unloading is not final for the size: a later report replaces the 0 by 0 again.
    await send('updateSize', { width: 300, height: 250 });
    expect(sizeOf(container)).toBe('300px x 250px');
  });

  it.each([
    ['adReady', { zoneId: 'z' }, 'onReady', ['z']],
    ['adFailed', { zoneId: 'z', description: 'No fill' }, 'onLoadFailed', ['z', 'No fill']],
    ['adExpanded', { zoneId: 'z' }, 'onExpanded', ['z']],
    ['adCloseExpanded', { zoneId: 'z' }, 'onCloseExpanded', ['z']],
    ['adClicked', { zoneId: 'z' }, 'onClicked', ['z']],
  ] as const)('passes "%s" to %s and answers with an empty result', async (method, args, callback, expected) => {
    const spy = vi.fn();
    // The computed key sets just the one callback under test; the expected arguments are the
    // call's fields in the order the callback takes them.
    const { container } = render(
      <IMAdView publisherId="p" zoneId="z" clickTagMode={ClickTagMode.externalBrowser} {...{ [callback]: spy }} />,
    );
    expect(await send(method, args)).toBeNull();
    expect(spy).toHaveBeenCalledExactlyOnceWith(...expected);
    expect(sizeOf(container)).toBe('1px x 1px');
  });

  it('answers a call without a callback or of an unknown method and changes nothing', async () => {
    const { container } = render(<IMAdView publisherId="p" zoneId="z" clickTagMode={ClickTagMode.externalBrowser} />);
    // Here onLoadFailed is not set, so the report is dropped, yet the native side still gets its
    // empty answer.
    expect(await send('adFailed', { zoneId: 'z', description: 'No fill' })).toBeNull();
    expect(await send('adRefreshed', { zoneId: 'z' })).toBeNull();
    expect(sizeOf(container)).toBe('1px x 1px');
  });

  it('refuses a call whose arguments do not fit', async () => {
    const onReady = vi.fn();
    const { container } = render(
      <IMAdView publisherId="p" zoneId="z" clickTagMode={ClickTagMode.externalBrowser} onReady={onReady} />,
    );
    // The arguments are read before the callback is called, so a misnamed key stops the call
    // before onReady. The channel's handler is async, which turns the thrown error into a
    // rejection.
    await expect(send('adReady', { zone: 'z' })).rejects.toThrow('"adReady" needs the text "zoneId"');
    // Numbers are not converted from text: '320' is refused, and the valid height is not applied
    // by itself.
    await expect(send('updateSize', { width: '320', height: 50 })).rejects.toThrow('"updateSize" needs the number');
    await expect(send('adReady', 'z')).rejects.toThrow('needs a map of arguments');
    expect(onReady).not.toHaveBeenCalled();
    expect(sizeOf(container)).toBe('1px x 1px');
  });
});
