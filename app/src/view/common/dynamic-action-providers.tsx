import type { ReactNode } from 'react';
import type { DynamicActionPorts } from './dynamic-action-ports.ts';
import { DynamicActionPortContext } from './scan-qr-code/dynamic-action-port-context.ts';
import { WebviewDynamicActionsContext } from './webview/webview-dynamic-actions.ts';

export interface DynamicActionProvidersProps extends DynamicActionPorts {
  readonly children?: ReactNode;
}

/**
 * Gives the pages below the app's dynamic actions: the QR scan page's port and the web view pages' link
 * hand-over (the state holder itself is found through the root).
 */
export function DynamicActionProviders({ port, webview, children }: DynamicActionProvidersProps) {
  return (
    <DynamicActionPortContext.Provider value={port}>
      <WebviewDynamicActionsContext.Provider value={webview}>{children}</WebviewDynamicActionsContext.Provider>
    </DynamicActionPortContext.Provider>
  );
}
