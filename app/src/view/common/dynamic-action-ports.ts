import { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import { DynamicActionLinkReceived } from '../../bloc/dynamic-action/dynamic-action-event.ts';
import type { DynamicActionPort } from './scan-qr-code/dynamic-action-port-context.ts';
import type { WebviewDynamicActions } from './webview/webview-dynamic-actions.ts';

/** What the pages are given of the app's dynamic actions: the QR scan page's port and the web views' link hand-over. */
export interface DynamicActionPorts {
  readonly port: DynamicActionPort;
  readonly webview: WebviewDynamicActions;
}

/** The pages' ports onto the app's one dynamic-action state holder. */
export function dynamicActionPorts(bloc: DynamicActionBloc): DynamicActionPorts {
  return {
    port: bloc,
    webview: {
      isLinkValid: (link) => DynamicActionBloc.isLinkValid(link),
      linkReceived: (link, analyticsTrace) => bloc.add(new DynamicActionLinkReceived(link, analyticsTrace)),
    },
  };
}
