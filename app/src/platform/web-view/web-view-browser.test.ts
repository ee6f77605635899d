// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewDelegate } from './web-view.ts';
import { IframeWebViewFactory } from './web-view-browser.ts';

const appOrigin = 'https://app.themavo.com';
/** The app's own pages, as its server answers them: found. */
const pageFound = async () => 200;

/**
 * The returned arrays are the very ones the callbacks push to, so a test reads events as they
 * arrive. Errors and navigation requests go to spies instead, and each navigation request is
 * answered with `navigate`.
 */
function delegate(): WebViewDelegate & { finished: string[]; progress: number[] } {
  const finished: string[] = [];
  const progress: number[] = [];
  return {
    finished,
    progress,
    onNavigationRequest: vi.fn(() => 'navigate' as const),
    onProgress: (value) => progress.push(value),
    onPageFinished: (url) => finished.push(url),
    onWebResourceError: vi.fn(),
  };
}

/**
 * Attaches a view and requests the address, with every app page answering 200. The load event is
 * left to the caller: tests dispatch it on the returned frame to play the end of a load.
 */
async function open(url: string) {
  const container = document.createElement('div');
  document.body.append(container);
  const events = delegate();
  const view = new IframeWebViewFactory(document, appOrigin, pageFound).create(events);
  view.attach(container, { title: 'Web page' });
  await view.loadRequest(new URL(url));
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  return { view, frame, events, container };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('IframeWebView', () => {
  // The last column tells whether the framed page keeps its own origin, not whether it belongs to
  // the app: example.com gives true and keeps `allow-same-origin`, while the app's help page gives
  // false and loses it.
  it.each([
    ['another origin', 'https://www.example.com/', true],
    ["the app's own origin", `${appOrigin}/help.html`, false],
  ])('frames a page of %s without letting it navigate the app or send a referrer', async (_, url, ownOrigin) => {
    const { frame } = await open(url);
    const flags = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(flags).toContain('allow-scripts');
    // Matched by prefix because the sandbox has several flags of this family, such as
    // `allow-top-navigation-by-user-activation`, and none of them may be granted.
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
    // A page of the app's own origin runs as an opaque origin: it cannot read the app's storage.
    expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    expect(frame.referrerPolicy).toBe('no-referrer');
    expect(frame.src).toBe(url);
  });

  // The status comes from the check function handed to the factory. With 404 the view reports one
  // main-frame error with code 404 and the frame shows `about:blank`; with 200, or undefined when
  // no status could be learned, the page is framed and no error is reported.
  it.each([
    [404, 'reported as a failed page and not framed', true],
    [503, 'reported as a failed page and not framed', true],
    [200, 'framed', false],
    [undefined, 'framed, as nothing can be told of it', false],
  ])("a page of the app's own origin that answers %s is %s", async (status, _, fails) => {
    const container = document.createElement('div');
    document.body.append(container);
    const events = delegate();
    const asked: string[] = [];
    const view = new IframeWebViewFactory(document, appOrigin, async (url) => {
      asked.push(url.href);
      return status;
    }).create(events);
    view.attach(container, { title: 'Web page' });
    await view.loadRequest(new URL(`${appOrigin}/mobile_terms.html`));
    const frame = container.querySelector('iframe');
    expect(asked).toEqual([`${appOrigin}/mobile_terms.html`]);
    expect(frame?.src).toBe(fails ? 'about:blank' : `${appOrigin}/mobile_terms.html`);
    expect(
      vi.mocked(events.onWebResourceError).mock.calls.map(([error]) => [error.errorCode, error.isForMainFrame]),
    ).toEqual(fails ? [[status, true]] : []);
    // A blank frame fires a load event too. After a failed check that event must not be reported
    // as a finished page, or the delegate would hear both an error and a success for one request.
    frame?.dispatchEvent(new Event('load'));
    expect(events.finished).toEqual(fails ? [] : [`${appOrigin}/mobile_terms.html`]);
  });

  // The check would answer 404 here, so the page being framed shows, together with the empty list,
  // that the answer plays no part for another origin.
  it('asks nothing of a page of another origin before framing it', async () => {
    const asked: string[] = [];
    const view = new IframeWebViewFactory(document, appOrigin, async (url) => {
      asked.push(url.href);
      return 404;
    }).create(delegate());
    view.attach(document.body, { title: 'Web page' });
    await view.loadRequest(new URL('https://www.example.com/'));
    expect(asked).toEqual([]);
    expect(document.querySelector('iframe')?.src).toBe('https://www.example.com/');
  });

  // These addresses all parse as URLs, so the rejection comes from the scheme check and not from
  // `new URL`. The empty progress list shows that the refusal comes before a load is announced.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'themavo://shop'])('refuses to load %s', async (url) => {
    const events = delegate();
    const view = new IframeWebViewFactory(document, appOrigin, pageFound).create(events);
    await expect(view.loadRequest(new URL(url))).rejects.toThrow('Only http and https');
    expect(events.progress).toEqual([]);
  });

  it('reports a finished page on each load after the request, and nothing once disposed', async () => {
    const { view, frame, events, container } = await open('https://www.example.com/');
    frame.dispatchEvent(new Event('load'));
    expect(events.finished).toEqual(['https://www.example.com/']);
    // 10 is reported when the request starts and 100 when the load event arrives.
    expect(events.progress).toEqual([10, 100]);
    view.dispose();
    // The test still holds the detached frame, so this event would reach the delegate if disposing
    // had left the load listener in place.
    frame.dispatchEvent(new Event('load'));
    expect(events.finished).toHaveLength(1);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('IframeWebView channels', () => {
  // `post` imitates a window message with a chosen source and origin. The data is an envelope
  // naming the channel and carrying the text; each message heard is copied into a plain object for
  // comparison.
  async function withChannel() {
    const opened = await open('https://campaign.themavo.com/page.html');
    const heard: { text: string; origin: string }[] = [];
    opened.view.addJavaScriptChannel('appInterface', (message) => heard.push({ ...message }));
    const post = (data: unknown, source: MessageEventSource | null, origin = 'https://campaign.themavo.com') =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    return { ...opened, heard, post };
  }

  // Of six messages two are heard. The others fail on their source (another window, or null), on a
  // channel that was not added, or on a message that is not a string. A foreign origin does not
  // stop a message from the view's own frame: it is passed along with the text, so the channel's
  // listener has to judge it.
  it('hears only its own frame, with the sender origin, on the channels it added', async () => {
    const { frame, heard, post } = await withChannel();
    post({ channel: 'appInterface', message: 'from the frame' }, frame.contentWindow);
    post({ channel: 'appInterface', message: 'from another window' }, window);
    post({ channel: 'appInterface', message: 'from nowhere' }, null);
    post({ channel: 'getUserData' }, frame.contentWindow);
    post({ channel: 'appInterface', message: 42 }, frame.contentWindow);
    post({ channel: 'appInterface', message: 'other origin' }, frame.contentWindow, 'https://evil.example');
    expect(heard).toEqual([
      { text: 'from the frame', origin: 'https://campaign.themavo.com' },
      { text: 'other origin', origin: 'https://evil.example' },
    ]);
  });

  // Counterpart of the help page case above: without `trustOwnOrigin` a page of this origin gets
  // no `allow-same-origin`.
  it("runs an app-origin page as itself only when asked to trust the app's origin", async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const view = new IframeWebViewFactory(document, appOrigin, pageFound).create(delegate(), { trustOwnOrigin: true });
    view.attach(container, { title: 'Webhook' });
    await view.loadRequest(new URL(`${appOrigin}/themavo-rest/webhook`));
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toContain('allow-same-origin');
  });
});

describe('IframeWebView.postRequest', () => {
  it('posts the fields in the body of a form aimed at the frame, keeps them out of the address, and sends no referrer', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    const events = delegate();
    const view = new IframeWebViewFactory(document, appOrigin, pageFound).create(events);
    view.attach(container, { title: 'Payment' });
    const submitted: HTMLFormElement[] = [];
    // Submission is replaced so that nothing is sent and the form can be kept. It has to be a
    // `function`, not an arrow, because the form arrives as `this`.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    const address = 'https://pay.example.com/payment/prepg?ti=T-1&pc=OCTOPUS';
    await view.postRequest(new URL(address), { pageToken: 'one-time-token' });
    // Restored before the expectations, so a failing one cannot leave the stub in place for later
    // tests.
    submit.mockRestore();
    const frame = container.querySelector('iframe');
    const [form] = submitted;
    expect(form?.method).toBe('post');
    // The query stays in the address of a posted form, while the page token travels only as a
    // field.
    expect(form?.action).toBe(address);
    expect(form?.target).toBe(frame?.name);
    expect(form?.getAttribute('rel')).toBe('noreferrer');
    expect([...new FormData(form)].map(([name, value]) => `${name}=${String(value)}`)).toEqual([
      'pageToken=one-time-token',
    ]);
    // The form is taken out of the document after submitting, so the token does not linger in the
    // app's page; the reference kept by the stub still has its fields.
    expect(form?.isConnected).toBe(false);
    expect(frame?.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frame?.src ?? '').not.toContain('one-time-token');
    expect(events.progress).toEqual([10]);
  });

  it("lets the app's origin go as referrer only when asked", async () => {
    const view = new IframeWebViewFactory(document, appOrigin, pageFound).create(delegate());
    view.attach(document.body, { title: 'Payment' });
    const submitted: HTMLFormElement[] = [];
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    await view.postRequest(new URL('https://pay.example.com/payment/prepg'), {}, { referrer: 'origin' });
    submit.mockRestore();
    // `noreferrer` is the default for posted forms; asking for `origin` leaves the attribute off
    // altogether.
    expect(submitted[0]?.hasAttribute('rel')).toBe(false);
    // Posting is held to the same schemes as `loadRequest`.
    await expect(view.postRequest(new URL('javascript:alert(1)'), {})).rejects.toThrow('Only http and https');
  });
});
