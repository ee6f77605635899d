import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { isDeepLink, isLinkValid } from './dynamic-action-port.ts';
import { deepLinkScheme, scanLinkHosts } from './operator-link-hosts.ts';

/** Asks the server for the new link of an old web page's code; undefined when it has none or the call failed. */
export type MigrateOldLink = (code: string) => Promise<string | undefined>;

export interface ScanLinkHosts {
  readonly web: string;
  readonly legacyWeb: string;
  readonly legacyRedirect: string;
}

/** Keys of the download page's query and the app hosts they open. */
const downloadPageHosts: Readonly<Record<string, string>> = {
  redirect_rest: 'rest',
  review: 'review',
  redirect_folder: 'folder',
  product: 'product',
  search: 'search',
  share: 'share',
  gift: 'gift',
  transformTicketFromPaper: 'transformticketfrompaper',
  'e-coupon': 'e-coupon',
};

const webLinkPattern = /^https?:\/\//;
const paperTicketPattern = /^QZ([12]):([^\r\n]*)$/;
const base64Pattern = /^[A-Za-z0-9+/_-]*={0,2}$/;

function escapeHost(host: string): string {
  return host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function deepLink(host: string, query: string): string {
  return `${deepLinkScheme}://${host}?${query}`;
}

/** A shop ("R…") or folder ("F…") code after the old mobile web site's "/?". */
function oldLink(text: string, hosts: ScanLinkHosts): string | undefined {
  const match = new RegExp(`^https://${escapeHost(hosts.legacyWeb)}/\\?([RF][^\\r\\n]*)$`).exec(text);
  const code = match?.[1];
  if (code === undefined) return undefined;
  return code.startsWith('R') ? deepLink('rest', `restQrcode=${code}`) : deepLink('folder', `folderQrcode=${code}`);
}

/** The bytes of standard or URL-safe Base64 text; throws for anything else. */
function decodeBase64(text: string): Uint8Array {
  if (!base64Pattern.test(text) || text.replace(/=+$/, '').length % 4 === 1) {
    throw new SyntaxError('The text is not Base64');
  }
  const standard = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/** A paper queue ticket ("QZ1:") or paper e-coupon ("QZ2:"), written in Base64. */
function oldTicket(text: string): string | undefined {
  let decoded: string;
  try {
    decoded = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64(text));
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    void crashReporting().log(`${String(error)}\n${stack.slice(0, 100)}`);
    return undefined;
  }
  const match = paperTicketPattern.exec(decoded);
  if (match === null) return undefined;
  const rest = match[2] ?? '';
  return match[1] === '1'
    ? deepLink('transformticketfrompaper', `ticketId=${rest}`)
    : deepLink('transformecouponfrompaper', `infoId=${rest}`);
}

/** A link to the download page, whose one query key names what to open and whose value is that link's query. */
function downloadPageRedirect(text: string, hosts: ScanLinkHosts): string | undefined {
  const match = new RegExp(`^https?://${escapeHost(hosts.web)}/download\\.html\\?([^=\\r\\n]*)=([^\\r\\n]*)$`).exec(
    text,
  );
  if (match === null) return undefined;
  const host = Object.hasOwn(downloadPageHosts, match[1] ?? '') ? downloadPageHosts[match[1] ?? ''] : undefined;
  return host === undefined ? undefined : deepLink(host, match[2] ?? '');
}

/** The code of an old web page's redirect link. */
function oldWebPageRedirectCode(text: string, hosts: ScanLinkHosts): string | undefined {
  const match = new RegExp(
    `^https?://${escapeHost(hosts.legacyRedirect)}/themavo-rest/mapping/redirect/([^\\r\\n]*)$`,
  ).exec(text);
  return match?.[1];
}

async function oldWebPageRedirect(
  code: string,
  hosts: ScanLinkHosts,
  migrate: MigrateOldLink,
): Promise<string | undefined> {
  const mapped = await migrate(code);
  if (mapped === undefined) return undefined;
  if (isDeepLink(mapped)) return mapped;
  return downloadPageRedirect(mapped, hosts);
}

/** Any other web address opens as a web page; the address goes whole, encoded, into the "action" query. */
function webLink(text: string): string | undefined {
  return webLinkPattern.test(text) ? deepLink('web', `action=${encodeURIComponent(text)}`) : undefined;
}

/**
 * The app link a scanned text stands for: the app's own links as they are, then the older printed forms (old
 * shop and folder links, paper tickets and e-coupons, download-page links, old web pages' redirects, which the
 * server maps), then any web address as a web page. Undefined when the text is none of these.
 */
export async function transformToDeepLink(
  text: string,
  migrate: MigrateOldLink,
  hosts: ScanLinkHosts = scanLinkHosts,
): Promise<string | undefined> {
  if (isLinkValid(text)) return text;
  const printed = oldLink(text, hosts) ?? oldTicket(text) ?? downloadPageRedirect(text, hosts);
  if (printed !== undefined) return printed;
  // An old web page's link is the server's to map: when it has no new link, the link leads nowhere.
  const redirectCode = oldWebPageRedirectCode(text, hosts);
  if (redirectCode !== undefined) return oldWebPageRedirect(redirectCode, hosts, migrate);
  return webLink(text);
}
