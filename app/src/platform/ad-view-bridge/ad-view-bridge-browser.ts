import { advertisementSetting } from '../../constant/advertisement-setting.ts';
import { isJsonObject } from '../../model/json-object.ts';
import { Logger } from '../log/log.ts';
import type {
  AdNativeView,
  AdViewBridge,
  AdViewCreationParameters,
  AdViewMethodCall,
  AdViewMethodCallHandler,
} from './ad-view-bridge.ts';

const log = Logger.get('THE MAVO.Advertisement');

/** Why a build that names no ad tag shows no network advertisement: the description its views report. */
export const browserAdViewUnavailable = 'No web ad tag of the network is set for this build';

/** What the ad tag's frame posts: `{ channel: "imad", method, arguments }`. */
const messageChannel = 'imad';

/** A call of the ad tag, or none for a message of any other shape. */
function callOf(data: unknown): AdViewMethodCall | undefined {
  if (!isJsonObject(data)) return undefined;
  const { channel, method, arguments: args } = data;
  if (channel !== messageChannel || typeof method !== 'string') return undefined;
  if (!isJsonObject(args)) return undefined;
  return { method, arguments: args };
}

/** The address of the ad tag for one view: the tag's address with the creation parameters in its query. */
function tagAddress(tagUrl: string, base: string, parameters: AdViewCreationParameters): string {
  const url = new URL(tagUrl, base);
  url.searchParams.set('zoneId', parameters.zoneId);
  url.searchParams.set('publisherId', parameters.publisherId);
  url.searchParams.set('clickTagMode', parameters.clickTagMode);
  const rect = parameters.availableRect;
  if (rect !== undefined) {
    url.searchParams.set('availableRect', JSON.stringify(rect));
  }
  return url.href;
}

/**
 * The network's view in a browser: its web ad tag (from `advertisementSetting`), drawn in a frame of its
 * own per view, laid out right to left, with scripts and pop-ups (the click-through opens outside the app)
 * but no access to the app's page. The frame reports its events by message; only messages from the view's
 * own frame count, and they reach the view's channel as the native view's calls would. A build without a
 * tag makes views that report at once that they cannot show the advertisement, and then take no space.
 */
export class BrowserAdViewBridge implements AdViewBridge {
  readonly viewType = 'imad-view';
  private nextId = 0;
  private readonly handlers = new Map<string, AdViewMethodCallHandler>();

  constructor(
    private readonly tagUrl: string | undefined = advertisementSetting.innityAdTagUrl,
    private readonly page: Window = window,
  ) {}

  createView(
    host: HTMLElement,
    parameters: AdViewCreationParameters,
    onCreated: (viewId: number) => void,
  ): AdNativeView {
    const id = this.nextId++;
    const channel = `${this.viewType}_${id}`;
    onCreated(id);
    const { tagUrl } = this;
    if (tagUrl === undefined) return this.unavailableView(id, channel, host, parameters);

    const frame = host.ownerDocument.createElement('iframe');
    frame.src = tagAddress(tagUrl, this.page.location.href, parameters);
    frame.title = parameters.zoneId;
    frame.dir = 'rtl';
    frame.setAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    host.dataset.adViewState = 'tag';
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const call = callOf(event.data);
      if (call === undefined) {
        log.warning(`The ad tag of ${channel} sent a message that is no call`);
        return;
      }
      void this.send(channel, call);
    };
    this.page.addEventListener('message', onMessage);
    host.append(frame);
    return {
      id,
      dispose: () => {
        this.page.removeEventListener('message', onMessage);
        frame.remove();
        delete host.dataset.adViewState;
      },
    };
  }

  setMethodCallHandler(channel: string, handler: AdViewMethodCallHandler | undefined): void {
    if (handler === undefined) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  private unavailableView(
    id: number,
    channel: string,
    host: HTMLElement,
    parameters: AdViewCreationParameters,
  ): AdNativeView {
    let disposed = false;
    host.dataset.adViewState = 'unavailable';
    queueMicrotask(() => {
      if (disposed) return;
      void this.send(channel, {
        method: 'adFailed',
        arguments: { zoneId: parameters.zoneId, description: browserAdViewUnavailable },
      }).then(() =>
        disposed ? undefined : this.send(channel, { method: 'updateSize', arguments: { width: 0, height: 0 } }),
      );
    });
    return {
      id,
      dispose: () => {
        disposed = true;
        delete host.dataset.adViewState;
      },
    };
  }

  private async send(channel: string, call: AdViewMethodCall): Promise<void> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) return;
    try {
      await handler(call);
    } catch (error) {
      log.warning(`The advertisement view refused "${call.method}" on ${channel}`, error);
    }
  }
}
