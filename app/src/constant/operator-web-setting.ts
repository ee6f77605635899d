import { type MavoEnvironment, mavoEnvironment } from './server-setting.ts';

/** The operator's web site per environment; the sandbox serves its pages from the app's own origin. */
const operatorWebHosts: Readonly<Record<Exclude<MavoEnvironment, 'sandbox'>, string>> = {
  dev: 'www-dev.themavo.com',
  prod: 'www.themavo.com',
};

/** Scheme and host of the operator's web pages (terms, privacy): HTTPS, or the sandbox's own origin. */
export function operatorWebOrigin(environment: MavoEnvironment = mavoEnvironment): string {
  return environment === 'sandbox' ? globalThis.location.origin : `https://${operatorWebHosts[environment]}`;
}

/** The host of the operator's download page, which the share-the-app text links to. */
export function operatorWebHost(environment: MavoEnvironment = mavoEnvironment): string {
  return environment === 'sandbox' ? globalThis.location.host : operatorWebHosts[environment];
}
