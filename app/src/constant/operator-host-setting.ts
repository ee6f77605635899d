import { type MavoEnvironment, mavoEnvironment } from './server-setting.ts';

/**
 * The operator's own web domains per environment. A web page shown in the app may hand app links to it only
 * when it is on one of them or on a sub-domain of one; links in any other page are refused. The sandbox
 * serves its pages from the local machine.
 */
export const operatorHostSetting: Readonly<Record<MavoEnvironment, readonly string[]>> = {
  dev: ['themavo.com', 'themavo.hk', 'themavo.net'],
  prod: ['themavo.com', 'themavo.hk', 'themavo.net'],
  sandbox: ['localhost', '127.0.0.1'],
};

/** Whether the address is an http or https page on one of the hosts (or a sub-domain of one). */
export function isOperatorPage(
  address: string | undefined,
  hosts: readonly string[] = operatorHostSetting[mavoEnvironment],
): boolean {
  if (address === undefined) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // The parser gives the host in lower case, without a trailing dot only when none was typed.
  const host = url.hostname.replace(/\.$/, '');
  return hosts.some((operator) => {
    const domain = operator.toLowerCase();
    return host === domain || host.endsWith(`.${domain}`);
  });
}
