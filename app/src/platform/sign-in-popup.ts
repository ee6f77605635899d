import { isJsonObject } from '../model/json-object.ts';

/** The message a sign-in window posts back to the app: `{ kind: "mavo-sign-in", state, credential? }`. */
const messageKind = 'mavo-sign-in';

export interface SignInPopupOptions {
  /** The origin of the page that answers (the provider's page itself, or the app's page it redirects to). */
  readonly answerOrigin: string;
  /** Adds the state to the address; by default as the query key "state". */
  readonly withState?: (address: URL, state: string) => URL;
  readonly window?: Window;
}

function randomState(crypto: Crypto): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens a sign-in page in a window of its own and waits for its answer: the credential it hands back, or
 * undefined when the user cancels or closes the window. Only a message from that window, from the answering
 * origin and with the state sent to it counts; any other message is ignored.
 */
export function signInThroughPopup(address: URL, options: SignInPopupOptions): Promise<string | undefined> {
  const win = options.window ?? window;
  const state = randomState(win.crypto);
  const target = options.withState?.(new URL(address), state) ?? withQueryState(new URL(address), state);
  const popup = win.open(target.href, 'mavo-sign-in', 'popup,width=420,height=680');
  if (popup === null) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise((resolve) => {
    const finish = (credential: string | undefined) => {
      win.removeEventListener('message', onMessage);
      win.clearInterval(closedCheck);
      resolve(credential);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== options.answerOrigin) return;
      const data: unknown = event.data;
      if (!isJsonObject(data)) return;
      const { kind, state: answeredState, credential } = data;
      if (kind !== messageKind || answeredState !== state) return;
      popup.close();
      finish(typeof credential === 'string' && credential !== '' ? credential : undefined);
    };
    // A window that posts its answer and closes at once may be seen closed before its message arrives: a
    // closed window counts as a cancel only when no answer came in the moment after.
    let closedSeen = false;
    const closedCheck = win.setInterval(() => {
      if (!popup.closed) return;
      if (closedSeen) finish(undefined);
      closedSeen = true;
    }, 300);
    win.addEventListener('message', onMessage);
  });
}

function withQueryState(address: URL, state: string): URL {
  address.searchParams.set('state', state);
  return address;
}
