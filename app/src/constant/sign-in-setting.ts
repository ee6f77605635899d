import { mavoEnvironment } from './server-setting.ts';

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const sandbox = mavoEnvironment === 'sandbox';

/**
 * The build settings of the outside sign-ins: the client ids of the providers' web SDKs and the Apple services
 * id. A provider without its id cannot be used in that build; its sign-in fails with a clear error.
 */
export const signInSetting = Object.freeze({
  googleClientId: setting(import.meta.env.VITE_MAVO_GOOGLE_CLIENT_ID),
  facebookAppId: setting(import.meta.env.VITE_MAVO_FACEBOOK_APP_ID),
  wechatAppId: setting(import.meta.env.VITE_MAVO_WECHAT_WEB_APP_ID),
  appleServicesId:
    setting(import.meta.env.VITE_MAVO_APPLE_SERVICES_ID) ?? (sandbox ? 'hk.themavo.sandbox.web' : undefined),
  /** Whether the sign-ins go to the sandbox's stand-in pages instead of the providers. */
  standIn: sandbox,
});

/** The main service's path on the sandbox, under which it serves the stand-in pages of the providers. */
const standInBase = '/themavo-rest/stand-in';

/** Apple's authorisation page; the sandbox stands in for it on the page's own origin. */
export function appleAuthorizationAddress(pageOrigin: string): URL {
  return sandbox
    ? new URL(`${standInBase}/apple/auth/authorize`, pageOrigin)
    : new URL('https://appleid.apple.com/auth/authorize');
}

/** The sandbox's sign-in page of a provider, which answers with a test credential its log-in calls accept. */
export function signInStandInAddress(pageOrigin: string, provider: 'google' | 'facebook' | 'wechat'): URL {
  return new URL(`${standInBase}/sign-in/${provider}`, pageOrigin);
}
