import { cleanup, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, expect, it } from 'vitest';
import { DynamicActionBloc } from '../../bloc/dynamic-action/dynamic-action-bloc.ts';
import { DynamicActionProcessFailure } from '../../bloc/dynamic-action/dynamic-action-state.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { MemoryUserSessionStore } from '../../bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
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
  const bloc = new DynamicActionBloc(new LanguageBloc(), new UserBloc([], new MemoryUserSessionStore()));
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
  webview.linkReceived('themavo://bookmark', 'DEEPLINK');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(bloc.state).toEqual(new DynamicActionProcessFailure('themavo://bookmark deep link action not available'));
  await bloc.close();
});
