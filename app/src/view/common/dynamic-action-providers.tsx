import { BlocProvider } from '@mavo/bloc';
import { type ReactNode, useMemo } from 'react';
import { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import { DynamicActionLinkReceived } from '../../bloc/dynamic-action/dynamic-action-event.ts';
import { DynamicActionPortContext } from './scan-qr-code/dynamic-action-port.ts';
import { type WebviewDynamicActions, WebviewDynamicActionsContext } from './webview/webview-dynamic-actions.ts';

export interface DynamicActionProvidersProps {
  /** The app's one dynamic-action state holder; its owner closes it. */
  readonly bloc: DynamicActionBloc;
  readonly children?: ReactNode;
}

/**
 * Gives the pages below the app's dynamic actions: the state holder itself, the QR scan page's port and the
 * web view pages' link hand-over.
 */
export function DynamicActionProviders({ bloc, children }: DynamicActionProvidersProps) {
  const webview = useMemo<WebviewDynamicActions>(
    () => ({
      isLinkValid: (link) => DynamicActionBloc.isLinkValid(link),
      linkReceived: (link, analyticsTrace) => bloc.add(new DynamicActionLinkReceived(link, analyticsTrace)),
    }),
    [bloc],
  );
  return (
    <BlocProvider value={bloc}>
      <DynamicActionPortContext.Provider value={bloc}>
        <WebviewDynamicActionsContext.Provider value={webview}>{children}</WebviewDynamicActionsContext.Provider>
      </DynamicActionPortContext.Provider>
    </BlocProvider>
  );
}
