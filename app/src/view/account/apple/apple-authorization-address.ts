import type { AppleSignInWebviewPageParameter } from './apple-sign-in-webview-page-parameter.ts';

/**
 * The authorisation request: the query keys in their order, form-encoded (a blank as "+"); without a state
 * the key "state" goes alone, without a value.
 */
export function appleAuthorizationAddress(base: URL, parameter: AppleSignInWebviewPageParameter): URL {
  const query = new URLSearchParams([
    ['client_id', parameter.clientId],
    ['redirect_uri', parameter.redirectUri],
    ['response_type', 'code id_token'],
    ['scope', 'name email'],
    ['response_mode', 'form_post'],
    ['nonce', parameter.nonce],
  ]).toString();
  const state = parameter.state === undefined ? 'state' : new URLSearchParams([['state', parameter.state]]).toString();
  const address = new URL(base);
  address.search = `${query}&${state}`;
  return address;
}
