import type { Server } from '../../../repository/client/server.ts';

/** What typing a base address for a client on the developer page leads to. */
export type CustomServerAddress =
  | { readonly kind: 'refused' }
  /** One of the client's own servers: switch at once. */
  | { readonly kind: 'listed'; readonly url: string }
  /** Elsewhere: the session token would go there, so the tester confirms first. */
  | { readonly kind: 'unlisted'; readonly url: string };

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Checks a typed base address: it must be an https address, or http on this machine only (the session token
 * travels with every request); it is "listed" when its scheme, host and port are those of one of `servers`.
 */
export function customServerAddress(text: string, servers: readonly Server[]): CustomServerAddress {
  const typed = text.trim();
  let url: URL;
  try {
    url = new URL(typed);
  } catch {
    return { kind: 'refused' };
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!secure || url.username !== '' || url.password !== '') return { kind: 'refused' };
  const origins = servers.flatMap((server) => {
    try {
      return [new URL(server.url).origin];
    } catch {
      return [];
    }
  });
  return origins.includes(url.origin) ? { kind: 'listed', url: typed } : { kind: 'unlisted', url: typed };
}
