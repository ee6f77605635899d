/**
 * Looks up the icon path for a browser name in a fixed table, where two Safari names share one
 * icon.
 */
const BROWSER_ICONS: ReadonlyMap<string, string> = new Map([
  ['Brave', 'asset/svg/browser/brave.svg'],
  ['Chrome', 'asset/svg/browser/chrome.svg'],
  ['Chromium', 'asset/svg/browser/chromium.svg'],
  ['Edge', 'asset/svg/browser/edge.svg'],
  ['Firefox', 'asset/svg/browser/firefox.svg'],
  ['IE', 'asset/svg/browser/internet_explorer.svg'],
  ['Opera', 'asset/svg/browser/opera.svg'],
  ['Mobile Safari', 'asset/svg/browser/safari.svg'],
  ['Safari', 'asset/svg/browser/safari.svg'],
  ['Samsung Browser', 'asset/svg/browser/samsung_browser.svg'],
  ['Vivaldi', 'asset/svg/browser/vivaldi.svg'],
]);

/** The icon asset of a browser name as the linked-devices list reports it (exact, case-sensitive). */
export function iconPath(browserName: string): string {
  // A name that is not a key, such as "chrome" in lower case or an empty text, gets the general
  // icon, so the result is a path for every string.
  return BROWSER_ICONS.get(browserName) ?? 'asset/svg/browser/browser.svg';
}
