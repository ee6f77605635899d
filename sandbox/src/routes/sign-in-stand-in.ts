import { createHash } from 'node:crypto';
import { escapeHtml, standInPage as page, queryOf, scriptJson, sendPage } from '../html-page.ts';
import { isJsonObject } from '../is-json-object.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';
import { refusedSessions, restoreSession } from './auth.ts';
import { appleLogin, appleMembers, standInAccounts } from './user.ts';

const providers = ['google', 'facebook', 'wechat'] as const;
type Provider = (typeof providers)[number];

const isProvider = (text: string): text is Provider => providers.some((provider) => provider === text);

const providerNames: Readonly<Record<Provider, string>> = {
  google: 'Google',
  facebook: 'Facebook',
  wechat: 'WeChat',
};

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** What the stand-in Apple puts in its id token: the member and the nonce of the request. */
function appleIdToken(memberId: string, nonce: string): string {
  return base64url(JSON.stringify({ sub: memberId, nonce }));
}

function readAppleIdToken(token: string | undefined): { sub: string; nonce: string } | undefined {
  if (token === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (!isJsonObject(value)) return undefined;
    const { sub, nonce } = value;
    return typeof sub === 'string' && typeof nonce === 'string' ? { sub, nonce } : undefined;
  } catch {
    return undefined;
  }
}

/** The webhook's answer page: it hands `message` to the app on the "appInterface" channel. */
function webhookAnswer(message: string): string {
  return page(
    'THE MAVO',
    `<p id="result">${message === 'FAIL' ? 'Sign-in failed' : 'Signed in'}</p><script>window.parent.postMessage({ channel: 'appInterface', message: ${scriptJson(message)} }, '*');</script>`,
  );
}

function sha256Base64url(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64url');
}

/**
 * The providers' pages for the sandbox build: a sign-in page per provider that answers the app's window
 * with a test credential the log-in calls accept (or nothing on cancel), Apple's authorisation page with its
 * form post to the operator's webhooks, and the webhooks' answer pages. Two pages of the tests stand for
 * a page of another origin when reached on another host name: one posts a forged Apple result, one asks the
 * user bridge.
 */
export const signInStandInRoutes: ServiceRoutes = (service, state: SandboxState) => {
  service.get('/stand-in/sign-in/:provider', async (request, reply) => {
    const provider = (request.params as { provider: string }).provider;
    if (!isProvider(provider)) return reply.code(404).send({ error: 'Not found' });
    const name = providerNames[provider];
    const state_ = queryOf(request).get('state') ?? '';
    const accounts = standInAccounts(state, provider);
    const buttons = accounts
      .map(
        (account) =>
          `<button type="button" data-credential="${escapeHtml(account.credential)}">${escapeHtml(`Continue as ${account.name}`)}</button>`,
      )
      .join('');
    return sendPage(
      reply,
      page(
        `${name} sign-in`,
        `<h1>${escapeHtml(name)}</h1>${buttons}<button type="button" id="cancel">Cancel</button><script>
const state = ${scriptJson(state_)};
function answer(credential) {
  if (window.opener) window.opener.postMessage({ kind: 'mavo-sign-in', state, credential }, window.location.origin);
  setTimeout(() => window.close(), 50);
}
for (const button of document.querySelectorAll('button[data-credential]')) button.addEventListener('click', () => answer(button.dataset.credential));
document.getElementById('cancel').addEventListener('click', () => answer(undefined));
</script>`,
      ),
    );
  });

  service.get('/stand-in/apple/auth/authorize', async (request, reply) => {
    const query = queryOf(request);
    const redirect = query.get('redirect_uri') ?? '';
    const nonce = query.get('nonce') ?? '';
    const appleState = query.get('state') ?? '';
    const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const forms = appleMembers(state)
      .map(
        (member) =>
          `<form method="post" action="${escapeHtml(redirect)}">${hidden('code', `apple-code-${member.memberId}`)}${hidden('id_token', appleIdToken(member.memberId, nonce))}${hidden('state', appleState)}<button type="submit">${escapeHtml(`Continue as ${member.name}`)}</button></form>`,
      )
      .join('');
    return sendPage(
      reply,
      page(
        'Sign in with Apple',
        `<h1>Apple</h1>${forms}<form method="post" action="${escapeHtml(redirect)}">${hidden('error', 'user_cancelled_authorize')}${hidden('state', appleState)}<button type="submit">Cancel</button></form>`,
      ),
    );
  });

  service.post('/webhook/apple/appleAuthorizationWebhook', async (request, reply) => {
    const form = formOf(request);
    const idToken = readAppleIdToken(form.get('id_token'));
    const user = idToken === undefined ? undefined : appleLogin(state, idToken.sub);
    if (form.get('error') !== undefined || idToken === undefined || user === undefined) {
      return sendPage(reply, webhookAnswer('FAIL'));
    }
    return sendPage(reply, webhookAnswer(base64url(JSON.stringify({ ...user, nonce: idToken.nonce }))));
  });

  service.post('/webhook/apple/appleReactivationWebhook', async (request, reply) => {
    const form = formOf(request);
    const idToken = readAppleIdToken(form.get('id_token'));
    const digest = form.get('state') ?? '';
    const refused = refusedSessions(state).find(
      ([token, session]) => sha256Base64url(token) === digest && session.memberId === idToken?.sub,
    );
    if (form.get('error') !== undefined || idToken === undefined || refused === undefined) {
      return sendPage(reply, webhookAnswer('FAIL'));
    }
    restoreSession(state, refused[0]);
    return sendPage(reply, webhookAnswer(base64url(JSON.stringify({ nonce: idToken.nonce }))));
  });

  service.get('/stand-in/test/forged-apple-result', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Forged result',
        `<p id="sent">sent</p><script>window.parent.postMessage({ channel: 'appInterface', message: ${scriptJson(
          base64url(
            JSON.stringify({
              token: 'forged-token',
              userRole: 'ROLE_USER',
              username: 'Forged',
              messagingId: 'mq-forged',
            }),
          ),
        )} }, '*');</script>`,
      ),
    ),
  );

  service.get('/stand-in/test/user-bridge', async (_request, reply) =>
    sendPage(
      reply,
      page(
        'User bridge',
        `<p id="answer">no answer</p><script>
window.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || typeof data.call !== 'string') return;
  document.getElementById('answer').textContent = data.call + ' ' + JSON.stringify(data.arguments);
});
window.parent.postMessage({ channel: 'getUserData' }, '*');
window.parent.postMessage({ channel: 'getUserProfile' }, '*');
</script>`,
      ),
    ),
  );
};
