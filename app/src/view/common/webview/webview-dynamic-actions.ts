import { createContext } from 'react';

/**
 * What the web view page needs of the app's dynamic-action handler: the test of app links and the hand-over
 * of one. The app's root provides it through `WebviewDynamicActionsContext`.
 */
export interface WebviewDynamicActions {
  /** Whether the address is an app link: a deep link of the app's scheme or a universal link of the operator. */
  isLinkValid(link: string): boolean;
  /** Hands an app link over to the dynamic-action handler, which opens its target. */
  linkReceived(link: string, analyticsTrace: 'DEEPLINK'): void;
}

/** Before the app provides its handler, nothing counts as an app link: such links are refused like any non-web address. */
export const noWebviewDynamicActions: WebviewDynamicActions = {
  isLinkValid: () => false,
  linkReceived: () => {},
};

export const WebviewDynamicActionsContext = createContext<WebviewDynamicActions>(noWebviewDynamicActions);
