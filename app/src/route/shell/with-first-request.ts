/**
 * A request handler with its first request already asked, as a route makes it when its page opens; with no
 * request (the argument names nothing to ask), the handler waits for the page's.
 */
export function withFirstRequest<E, B extends { add(event: E): void }>(handler: B, event: E | undefined): B {
  if (event !== undefined) handler.add(event);
  return handler;
}
