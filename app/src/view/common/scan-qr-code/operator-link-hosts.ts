/** The app's own link scheme: "themavo://rest?restUrlId=1". */
export const deepLinkScheme = 'themavo';

/**
 * The operator's hosts of links that open in the app. Any path of the first list opens in the app; on the hosts
 * of the second list only a path with an "app" segment does (their other pages are web pages).
 */
export const operatorLinkHosts = {
  anyPath: ['link.themavo.com', 'link.themavo.hk'],
  appPathOnly: ['www.themavo.com', 'www.themavo.hk', 'themavo.com'],
} as const;

/** The operator's web hosts that the scan page reads older printed links of. */
export const scanLinkHosts = {
  /** The web site, home of the download page "/download.html". */
  web: 'www.themavo.com',
  /** The old mobile web site, whose links carry a shop or folder code. */
  legacyWeb: 'm.themavo.com',
  /** The old web pages' redirect service, whose codes the server maps to new links. */
  legacyRedirect: 'api.themavo.com',
} as const;
