import type {
  AdNativeView,
  AdViewBridge,
  AdViewCreationParameters,
  AdViewMethodCall,
  AdViewMethodCallHandler,
} from './ad-view-bridge.ts';
import { Logger } from './log.ts';

const log = Logger.get('THE MAVO.Advertisement');

/** Why a browser shows no network advertisement: the description its views report. */
export const browserAdViewUnavailable = 'Innity advertisements need the phone app: a browser cannot show them';

/**
 * The bridge of a browser, where the network's native view does not exist. Each view it makes draws nothing
 * and says so at once, as a native view whose advertisement failed would: it reports the failure with
 * `browserAdViewUnavailable` and then the size 0 by 0.
 */
export class BrowserAdViewBridge implements AdViewBridge {
  readonly viewType = 'imad-view';
  private nextId = 0;
  private readonly handlers = new Map<string, AdViewMethodCallHandler>();

  createView(
    host: HTMLElement,
    parameters: AdViewCreationParameters,
    onCreated: (viewId: number) => void,
  ): AdNativeView {
    const id = this.nextId++;
    const channel = `${this.viewType}_${id}`;
    let disposed = false;
    host.dataset.adViewState = 'unavailable';
    onCreated(id);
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

  setMethodCallHandler(channel: string, handler: AdViewMethodCallHandler | undefined): void {
    if (handler === undefined) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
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
