import { isJsonObject } from '../../model/json-object.ts';
import type { AdViewBridge, AdViewMethodCall } from '../../platform/ad-view-bridge/ad-view-bridge.ts';

/** What the network's view reports about one advertisement. */
export interface IMAdMethodChannelCallback {
  onIMAdAdLoaded(zoneId: string): void;
  onIMAdAdLoadFailed(zoneId: string, description: string): void;
  onIMAdAdExpanded(zoneId: string): void;
  onIMAdAdCloseExpanded(zoneId: string): void;
  onIMAdAdUnloaded(zoneId: string): void;
  onIMAdAdClicked(zoneId: string): void;
  onIMAdViewSizeChanged(width: number, height: number): void;
}

function argumentMap(call: AdViewMethodCall): Readonly<Record<string, unknown>> {
  const args = call.arguments;
  if (!isJsonObject(args)) throw new TypeError(`"${call.method}" needs a map of arguments`);
  return args;
}

function text(call: AdViewMethodCall, name: string): string {
  const value = argumentMap(call)[name];
  if (typeof value !== 'string') throw new TypeError(`"${call.method}" needs the text "${name}"`);
  return value;
}

function number(call: AdViewMethodCall, name: string): number {
  const value = argumentMap(call)[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${call.method}" needs the number "${name}"`);
  }
  return value;
}

/**
 * The channel of one native view, named by the view type, "_" and the view's id: it hands each call of the
 * native side to the callback and answers it with an empty result. Unknown methods are answered and ignored;
 * a call whose arguments do not fit is refused.
 */
export class IMAdMethodChannel {
  readonly name: string;

  constructor(
    private readonly bridge: AdViewBridge,
    viewId: number,
    private readonly callback: IMAdMethodChannelCallback,
  ) {
    this.name = `${bridge.viewType}_${viewId}`;
    bridge.setMethodCallHandler(this.name, (call) => this.handle(call));
  }

  /** Stops listening. */
  close(): void {
    this.bridge.setMethodCallHandler(this.name, undefined);
  }

  private async handle(call: AdViewMethodCall): Promise<null> {
    switch (call.method) {
      case 'updateSize':
        this.callback.onIMAdViewSizeChanged(number(call, 'width'), number(call, 'height'));
        break;
      case 'adReady':
        this.callback.onIMAdAdLoaded(text(call, 'zoneId'));
        break;
      case 'adFailed':
        this.callback.onIMAdAdLoadFailed(text(call, 'zoneId'), text(call, 'description'));
        break;
      case 'adExpanded':
        this.callback.onIMAdAdExpanded(text(call, 'zoneId'));
        break;
      case 'adCloseExpanded':
        this.callback.onIMAdAdCloseExpanded(text(call, 'zoneId'));
        break;
      case 'adUnloaded':
        this.callback.onIMAdAdUnloaded(text(call, 'zoneId'));
        break;
      case 'adClicked':
        this.callback.onIMAdAdClicked(text(call, 'zoneId'));
        break;
      default:
        break;
    }
    return null;
  }
}
