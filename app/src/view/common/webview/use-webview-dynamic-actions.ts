import { useContext } from 'react';
import { type WebviewDynamicActions, WebviewDynamicActionsContext } from './webview-dynamic-actions.ts';

/** The dynamic-action handler of the web view page; a page outside its provider is a programming error. */
export function useWebviewDynamicActions(): WebviewDynamicActions {
  const actions = useContext(WebviewDynamicActionsContext);
  if (actions === undefined) {
    throw new Error('WebviewPage needs a WebviewDynamicActionsContext provider above it');
  }
  return actions;
}
