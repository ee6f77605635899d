import { universalLinkHosts } from '../dynamic-action/dynamic-action-link-setting.ts';

/** The app's id at WeChat, a build setting (VITE_MAVO_WECHAT_APP_ID). */
export const wechatAppId: string = readSetting(import.meta.env.VITE_MAVO_WECHAT_APP_ID, 'wxa0d1f1e2c3b4a596');

/** The universal link the app registers with WeChat: the operator's web host with the path "/app". */
export const wechatUniversalLink = `https://${universalLinkHosts[3]}/app/`;

function readSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
