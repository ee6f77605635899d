// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { WechatResponse } from './wechat-pay.ts';
import { HandOffWechatPay } from './wechat-pay-browser.ts';

const page = new URL('https://pay.example.com/wechat/hand-off');

/** A host window whose opened windows and heard messages the test drives. */
function host() {
  const listeners = new Set<(event: MessageEvent) => void>();
  const posted: { message: unknown; origin: string }[] = [];
  const opened: string[] = [];
  const handOffWindow = {
    postMessage: (message: unknown, origin: string) => posted.push({ message, origin }),
  } as unknown as Window;
  // The cast hides that only these two members exist: code under test that touches another member
  // of the window finds it undefined.
  const window = {
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    open: (url: string) => {
      opened.push(url);
      return handOffWindow;
    },
  } as unknown as Window;
  // Leaving out `source`, or passing undefined, means the opened window itself; a case that needs
  // a wrong sender has to pass some other object.
  const deliver = (data: unknown, origin: string, source: unknown = handOffWindow) => {
    const event = new MessageEvent('message', { data, origin });
    // `handOffWindow` is a plain object, which the event constructor does not accept as a
    // `source`, so the property is defined on the finished event.
    Object.defineProperty(event, 'source', { value: source });
    for (const listener of listeners) listener(event);
  };
  return { window, posted, opened, deliver };
}

describe('HandOffWechatPay', () => {
  it('opens the page without the prepay id in its address and sends the id only to its origin once ready', async () => {
    const { window, posted, opened, deliver } = host();
    const handOff = new HandOffWechatPay(page, window);
    expect(await handOff.payWithHongKongWallet('wx2017033010242291fcfe0db70013231072')).toBe(true);
    expect(opened).toEqual([page.href]);
    deliver({ channel: 'wechatHandOff', type: 'ready' }, page.origin);
    // Comparing the whole array also proves that nothing was posted besides this one message, such
    // as an id sent on opening.
    expect(posted).toEqual([
      {
        message: { channel: 'wechatHandOff', type: 'pay', prepayId: 'wx2017033010242291fcfe0db70013231072' },
        origin: page.origin,
      },
    ]);
  });

  // Each row gets one thing wrong. The undefined source of the first falls back to the opened
  // window, so only its origin differs; the empty object of the second is a foreign sender with
  // the right origin.
  it.each([
    ['another origin', 'https://evil.example.com', undefined],
    ['another window of the right origin', page.origin, {}],
  ])('hears no answer from %s', async (_name, origin, source) => {
    const { window, deliver } = host();
    const handOff = new HandOffWechatPay(page, window);
    const heard: WechatResponse[] = [];
    await handOff.listenToResponses((response) => heard.push(response));
    // Paying first opens the window, so the silence that follows comes from the wrong origin or
    // source and not from a payment that never began.
    await handOff.payWithHongKongWallet('wx1');
    deliver({ channel: 'wechatHandOff', type: 'response', kind: 'openBusinessWebview', errorCode: 0 }, origin, source);
    expect(heard).toEqual([]);
  });

  it("passes the hand-off page's answer on to the listeners until they stop", async () => {
    const { window, deliver } = host();
    const handOff = new HandOffWechatPay(page, window);
    const heard: WechatResponse[] = [];
    const stop = await handOff.listenToResponses((response) => heard.push(response));
    await handOff.payWithHongKongWallet('wx1');
    deliver({ channel: 'wechatHandOff', type: 'response', kind: 'openBusinessWebview', errorCode: -2 }, page.origin);
    stop();
    // The two answers differ in their code, so the result tells which was heard: -2 arrived before
    // `stop`, and 0 after it must be missing.
    deliver({ channel: 'wechatHandOff', type: 'response', kind: 'openBusinessWebview', errorCode: 0 }, page.origin);
    expect(heard).toEqual([{ kind: 'openBusinessWebview', errorCode: -2 }]);
  });

  it('is not there for a hand-off page without https', async () => {
    const { window, opened } = host();
    const handOff = new HandOffWechatPay(new URL('http://pay.example.com/hand-off'), window);
    expect(await handOff.isInstalled()).toBe(false);
    expect(await handOff.payWithHongKongWallet('wx1')).toBe(false);
    // A refused payment must also leave no window behind, which the false result alone would not
    // show.
    expect(opened).toEqual([]);
  });
});
