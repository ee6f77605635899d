import { deepLinkScheme, type UniversalLinkHosts, universalLinkHosts } from './dynamic-action-link-setting.ts';

/** The text as an absolute address, or undefined when it is none. Never throws. */
export function parseUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether the address is of the app's own link scheme (any host: the host is judged when the link is opened). */
export function isDeepLinkUri(uri: URL): boolean {
  return uri.protocol === `${deepLinkScheme}:`;
}

/**
 * Whether the address is a link of the operator that opens in the app: on the first two link hosts any path,
 * on the other three only a path with a segment "app".
 */
export function isUniversalLinkUri(uri: URL, hosts: UniversalLinkHosts = universalLinkHosts): boolean {
  if (uri.hostname === '') return false;
  const position = hosts.indexOf(uri.hostname);
  if (position < 0) return false;
  if (position < 2) return true;
  return uri.pathname.split('/').includes('app');
}

/** Whether the text is an address of the app's own link scheme. */
export function isDeepLink(text: string): boolean {
  const uri = parseUri(text);
  return uri !== undefined && isDeepLinkUri(uri);
}

/** Whether the text is an address on the operator's link hosts that opens in the app. */
export function isUniversalLink(text: string, hosts: UniversalLinkHosts = universalLinkHosts): boolean {
  const uri = parseUri(text);
  return uri !== undefined && isUniversalLinkUri(uri, hosts);
}

/** Whether the app can open the text as a link: a deep link or a universal link. Never throws. */
export function isLinkValid(text: string): boolean {
  return isDeepLink(text) || isUniversalLink(text);
}
