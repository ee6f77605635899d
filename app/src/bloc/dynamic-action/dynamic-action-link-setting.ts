import { type MavoEnvironment, mavoEnvironment } from '../../constant/server-setting.ts';

/** The app's own link scheme: "themavo://rest?restUrlId=1". */
export const deepLinkScheme = 'themavo';

/**
 * The operator's five link hosts, in this order (universal links are read by the position of their host):
 * the short-link host, the event-link host, the event host, the web host and the campaign-pass host. Any path
 * on the first two opens in the app; on the other three only a path with an "app" segment does (their other
 * pages are web pages).
 */
export type UniversalLinkHosts = readonly [
  shortLink: string,
  eventLink: string,
  event: string,
  web: string,
  campaignPass: string,
];

export const universalLinkHostSetting: Readonly<Record<'dev' | 'prod', UniversalLinkHosts>> = {
  dev: ['link-dev.themavo.com', 'link-dev.themavo.hk', 'www-dev.themavo.hk', 'www-dev.themavo.com', 'dev.themavo.com'],
  prod: ['link.themavo.com', 'link.themavo.hk', 'www.themavo.hk', 'www.themavo.com', 'themavo.com'],
};

/** The link hosts of an environment; the sandbox opens the operator's real links. */
export function universalLinkHostsOf(environment: MavoEnvironment): UniversalLinkHosts {
  return universalLinkHostSetting[environment === 'dev' ? 'dev' : 'prod'];
}

/** The link hosts of this build. */
export const universalLinkHosts: UniversalLinkHosts = universalLinkHostsOf(mavoEnvironment);
