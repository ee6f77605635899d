import { loopbackOtherOrigin } from './loopback-other-origin.ts';
import { type MavoEnvironment, mavoEnvironment } from './server-setting.ts';

/** The client firm's pre-order site, by its host: a development and a production entry. */
const preorderSiteHosts = {
  dev: 'preorder-dev.dovra.com.hk',
  prod: 'preorder.dovra.com.hk',
} as const;

/**
 * The address of the client firm's pre-order site that its shops' order button opens: over https with the path
 * "/web/" and no query. The app takes the production entry; the sandbox serves a stand-in of the site under the
 * other name of the loopback host, so that the site is of another origin than the app, as the firm's is.
 */
export function preorderSiteUrl(appOrigin: string, environment: MavoEnvironment = mavoEnvironment): URL {
  if (environment === 'sandbox')
    return new URL('/preorder-site/web/', loopbackOtherOrigin(appOrigin, 'pre-order site'));
  return new URL(`https://${preorderSiteHosts.prod}/web/`);
}
