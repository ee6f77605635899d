import { platformSlot } from '../platform-slot.ts';

/**
 * The bridge to the advertisement network's own view (the IMAd view): a view that lives outside the app, is
 * made once with its creation parameters and then only talks back, over a channel of its own per view.
 */

/** The edges of the area the native view may use, in logical pixels. */
export interface AdViewAvailableRect {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** What the native view is made with. */
export interface AdViewCreationParameters {
  readonly zoneId: string;
  readonly publisherId: string;
  /** The text form of the click-tag mode, for example "ClickTagMode.externalBrowser". */
  readonly clickTagMode: string;
  /** Present only when the view is given an area (the full-screen advertisement). */
  readonly availableRect?: AdViewAvailableRect;
}

/** A call of the native side: the method name and its arguments (a map). */
export interface AdViewMethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call of the native side: with an empty result, or by rejecting when its arguments do not fit. */
export type AdViewMethodCallHandler = (call: AdViewMethodCall) => Promise<null>;

/** One native view, known by the id the bridge gave it. */
export interface AdNativeView {
  readonly id: number;
  /** Takes the native view away; it makes no more calls. */
  dispose(): void;
}

export interface AdViewBridge {
  /** The name under which the native side registers its view; a view's channel is this, "_" and its id. */
  readonly viewType: string;
  /**
   * Makes a native view inside `host`, laid out right to left, with the creation parameters. `onCreated` is
   * called with the view's id once the view exists, before the view makes any call.
   */
  createView(
    host: HTMLElement,
    parameters: AdViewCreationParameters,
    onCreated: (viewId: number) => void,
  ): AdNativeView;
  /** Hands the calls arriving on the named channel to the handler; `undefined` stops listening. */
  setMethodCallHandler(channel: string, handler: AdViewMethodCallHandler | undefined): void;
}

export const [adViewBridge, installAdViewBridge] = platformSlot<AdViewBridge>('ad-view bridge');
