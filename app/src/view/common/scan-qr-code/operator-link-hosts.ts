/** The app's own link scheme: "themavo://rest?restUrlId=1". */
export { deepLinkScheme } from '../../../bloc/dynamic-action/dynamic-action-link-setting.ts';

/** The operator's web hosts that the scan page reads older printed links of. */
export const scanLinkHosts = {
  /** The web site, home of the download page "/download.html". */
  web: 'www.themavo.com',
  /** The old mobile web site, whose links carry a shop or folder code. */
  legacyWeb: 'm.themavo.com',
  /** The old web pages' redirect service, whose codes the server maps to new links. */
  legacyRedirect: 'api.themavo.com',
} as const;
