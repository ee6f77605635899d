/*
 * Checks that both contexts lead to one and the same state holder. `Reader` copies what the
 * contexts provide into `seen`, and the test then uses those values outside React.
 */
import { cleanup, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, expect, it } from 'vitest';
import {
  DynamicActionProcessResponseState,
  DynamicActionProcessTabSuccess,
} from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { dynamicActionTestBloc } from '../../bloc/dynamic-action/testing/dynamic-action-test-bloc.ts';
import { dynamicActionPorts } from './dynamic-action-ports.ts';
import { DynamicActionProviders } from './dynamic-action-providers.tsx';
import { useDynamicActionPort } from './scan-qr-code/dynamic-action-port.ts';
import { type WebviewDynamicActions, WebviewDynamicActionsContext } from './webview/webview-dynamic-actions.ts';

afterEach(cleanup);

const seen: { port?: unknown; webview?: WebviewDynamicActions } = {};

function Reader() {
  seen.port = useDynamicActionPort();
  seen.webview = useContext(WebviewDynamicActionsContext);
  return null;
}

it('gives the scan page and the web view pages the one state holder', async () => {
  const bloc = dynamicActionTestBloc();
  render(
    <DynamicActionProviders {...dynamicActionPorts(bloc)}>
      <Reader />
    </DynamicActionProviders>,
  );
  expect(seen.port).toBe(bloc);
  const webview = seen.webview as WebviewDynamicActions;
  expect(['themavo://bookmark', 'https://www.example.com/'].map((link) => webview.isLinkValid(link))).toEqual([
    true,
    false,
  ]);
  // Subscribes before the link is sent, so that the answer cannot be missed. States that are no
  // response are passed over, and the first response ends the subscription.
  const answered = new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof DynamicActionProcessResponseState) {
        stop();
        resolve(state);
      }
    });
  });
  // Sent through the web view's side but observed on `bloc` itself, which shows that the hand-over
  // reaches that holder.
  webview.linkReceived('themavo://bookmark', 'DEEPLINK');
  expect(await answered).toEqual(new DynamicActionProcessTabSuccess('bookmark'));
  await bloc.close();
});
