import { loopbackOtherOrigin } from '../../constant/loopback-other-origin.ts';
import { operatorWebOrigin } from '../../constant/operator-web-setting.ts';
import type { MavoEnvironment } from '../../constant/server-setting.ts';

const loopbackHosts: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Whether the issuer's verification address may load: https; in the sandbox build also http on a loopback host,
 * where the sandbox's issuer is. A build for the operator's services loads no plain http address, whatever host it
 * names.
 */
export function isLoadableThreeDsAddress(text: string, environment: MavoEnvironment): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return environment === 'sandbox' && url.protocol === 'http:' && loopbackHosts.includes(url.hostname);
}

/**
 * What the crash report says of a refused verification address: its scheme and host, never the rest, which names
 * the verification step.
 */
export function refusedThreeDsAddressError(text: string): Error {
  let shown = 'an address that cannot be read';
  try {
    const url = new URL(text);
    shown = `${url.protocol}//${url.host}`;
  } catch {
    // The text is not an address: nothing of it is told.
  }
  return new Error(`The 3-D Secure address was refused: ${shown}`);
}

/** What the page does with an address the verification pages go to: follow it, refuse it, or close with a result. */
export type ThreeDsStep = 'follow' | 'refuse' | { readonly passed: boolean };

/**
 * The step of a verification page's address: one that cannot be read is refused; one on another host than the
 * operator's web host is followed; the operator's result page closes the page, passed when its path's last
 * segment is "success".
 */
export function threeDsStepOf(text: string, operatorOrigin: string): ThreeDsStep {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'refuse';
  }
  if (url.host !== new URL(operatorOrigin).host) return 'follow';
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  return { passed: segments[segments.length - 1] === 'success' };
}

/**
 * The origin of the operator's web host, where the verification ends. The sandbox serves its result pages under
 * the loopback host's other name, another origin than the app's, as the operator's host is.
 */
export function threeDsResultOrigin(environment: MavoEnvironment, appOrigin: string): string {
  return environment === 'sandbox'
    ? loopbackOtherOrigin(appOrigin, '3-D Secure result')
    : operatorWebOrigin(environment);
}
