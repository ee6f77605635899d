/** The two names of the loopback host. */
const loopbackNames: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/**
 * The origin of the same port under the other name of the loopback host: where the sandbox serves what must be
 * of another origin than the app, as the operator's and the providers' pages are. Fails for an app that is not
 * on a loopback host.
 */
export function loopbackOtherOrigin(appOrigin: string, purpose: string): string {
  const app = new URL(appOrigin);
  const host = loopbackNames[app.hostname];
  if (host === undefined)
    throw new Error(`The sandbox's ${purpose} needs the app on a loopback host, not on ${app.hostname}`);
  return `${app.protocol}//${host}${app.port === '' ? '' : `:${app.port}`}`;
}
