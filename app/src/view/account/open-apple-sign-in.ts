import type { Navigator } from '@mavo/navigation';
import { signInSetting } from '../../constant/sign-in-setting.ts';
import { AppleSignInWebviewPageParameter } from './apple/apple-sign-in-webview-page-parameter.ts';
import { appleSignInNonce } from './apple-sign-in-nonce.ts';

/** The operator's webhooks that Apple posts the authorisation to. */
export const appleWebhookPaths = {
  login: '/themavo-rest/webhook/apple/appleAuthorizationWebhook',
  reactivation: '/themavo-rest/webhook/apple/appleReactivationWebhook',
} as const;

/** The main service's current base address with its path replaced by the webhook's (scheme, host and port kept). */
export function appleRedirectUri(mainServiceBase: string, path: string): string {
  const address = new URL(mainServiceBase);
  address.pathname = path;
  address.search = '';
  address.hash = '';
  return address.href;
}

export interface AppleSignInRequest {
  readonly title: string;
  readonly mainServiceBase: string;
  readonly webhookPath: string;
  readonly state?: string;
}

/** Opens the Apple sign-in page; completes with its result and the nonce sent, for the caller to check. */
export async function openAppleSignIn(
  navigator: Navigator,
  request: AppleSignInRequest,
  stillShown: () => boolean,
): Promise<{ readonly result: string | undefined; readonly nonce: string } | undefined> {
  const clientId = signInSetting.appleServicesId;
  if (clientId === undefined) throw new Error('Apple sign-in has no services id in this build');
  const nonce = await appleSignInNonce();
  if (!stillShown()) return undefined;
  const result = await navigator.push(
    '/appleSignInWebview',
    AppleSignInWebviewPageParameter.build({
      title: request.title,
      clientId,
      redirectUri: appleRedirectUri(request.mainServiceBase, request.webhookPath),
      nonce,
      state: request.state,
    }),
  );
  return { result: typeof result === 'string' ? result : undefined, nonce };
}
