import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, ReturnCode } from '../envelope.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';

/** Who a session token was issued to: a guest, or the member with that id. */
export interface Session {
  readonly role: 'ROLE_GUEST' | 'ROLE_USER';
  readonly memberId?: string;
  readonly username: string;
  readonly messagingId: string;
}

/**
 * The sessions behind the tokens of the token store. A session lasts while its token is valid there; a token
 * that a test set by hand is a valid session of an unnamed guest.
 */
const sessionsByState = new WeakMap<SandboxState, Map<string, Session>>();

function sessionsOf(state: SandboxState): Map<string, Session> {
  let sessions = sessionsByState.get(state);
  if (!sessions) {
    sessions = new Map();
    sessionsByState.set(state, sessions);
  }
  return sessions;
}

/** A new valid token for the session. */
export function issueSession(state: SandboxState, session: Session): string {
  const issued = `sbx-${randomBytes(18).toString('base64url')}`;
  // A switch may ask for tokens longer than any request head can carry.
  const length = state.switches.takeIssuedTokenLength();
  const token = length === undefined || length <= issued.length ? issued : issued.padEnd(length, 'x');
  sessionsOf(state).set(token, session);
  state.tokens.set(token, 'valid');
  return token;
}

/** The request's "X-AUTH-TOKEN", when it has one. */
export function tokenOf(request: FastifyRequest): string | undefined {
  const token = request.headers['x-auth-token'];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The session of the request's token while that token is valid. */
export function sessionOf(state: SandboxState, request: FastifyRequest): Session | undefined {
  const token = tokenOf(request);
  if (token === undefined || state.tokens.stateOf(token) !== 'valid') return undefined;
  return sessionsOf(state).get(token) ?? { role: 'ROLE_GUEST', username: '', messagingId: `mq-${token}` };
}

/**
 * The session of the request's token when the service refuses that token (a test made it invalid) but still
 * knows whose it was: what a reactivation proves the account of.
 */
export function refusedSessionOf(
  state: SandboxState,
  request: FastifyRequest,
): { readonly token: string; readonly session: Session } | undefined {
  const token = tokenOf(request);
  if (token === undefined || state.tokens.stateOf(token) === 'valid') return undefined;
  const session = sessionsOf(state).get(token);
  return session === undefined ? undefined : { token, session };
}

/** The refused sessions the service still knows, by token. */
export function refusedSessions(state: SandboxState): [string, Session][] {
  return [...sessionsOf(state)].filter(([token]) => state.tokens.stateOf(token) !== 'valid');
}

/** A refused session proven by its owner: its token is valid again. */
export function restoreSession(state: SandboxState, token: string): void {
  state.tokens.set(token, 'valid');
}

/** Ends a session: its token is no longer valid. */
export function endSession(state: SandboxState, token: string): void {
  sessionsOf(state).delete(token);
  state.tokens.set(token, 'invalid');
}

/** Ends every session of a member (a deactivated account). */
export function endMemberSessions(state: SandboxState, memberId: string): void {
  for (const [token, session] of sessionsOf(state)) {
    if (session.memberId === memberId) endSession(state, token);
  }
}

const sessionInvalid = {
  TC: '登入狀態已失效，請重新登入。',
  SC: '登录状态已失效，请重新登录。',
  EN: 'Your session is no longer valid. Please log in again.',
};

const loginRequired = { TC: '請先登入會員。', SC: '请先登录会员。', EN: 'Please log in as a member first.' };

/**
 * The request's session. Without a valid one the call is answered with HTTP 401 and a session-invalid envelope
 * in the request's "lang", as the operator's service answers an unknown token, and the result is undefined.
 */
export function requireSession(state: SandboxState, request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = sessionOf(state, request);
  if (!session) {
    const message = localized(sessionInvalid, formOf(request).get('lang'));
    void reply.code(401).send(envelope({ returnCode: ReturnCode.sessionInvalid, message }));
  }
  return session;
}

/**
 * The member id of the request's session. A guest's call is refused with return code 1 and "log in as a member
 * first"; a call without a valid session is answered as by `requireSession`. Either way the result is undefined.
 */
export function requireMember(state: SandboxState, request: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = requireSession(state, request, reply);
  if (!session) return undefined;
  if (session.role !== 'ROLE_USER' || session.memberId === undefined) {
    const message = localized(loginRequired, formOf(request).get('lang'));
    void reply.send(envelope({ returnCode: ReturnCode.sessionInvalid, message }));
    return undefined;
  }
  return session.memberId;
}

const sessionExpired = {
  TC: '登入已逾時，請重新登入。',
  SC: '登录已超时，请重新登录。',
  EN: 'Your session has expired. Please log in again.',
};

/**
 * Session routes. The token check reads the "X-AUTH-TOKEN" header: a valid token answers 0, an
 * expired one 2, a missing or unknown one 1. The language of the message follows "X-LANG".
 */
export const authRoutes: ServiceRoutes = (service, state) => {
  service.post('/auth/mavoUserCheckToken', async (request) => {
    const token = request.headers['x-auth-token'];
    const language = request.headers['x-lang'];
    const lang = typeof language === 'string' ? language : undefined;
    switch (state.tokens.stateOf(typeof token === 'string' ? token : undefined)) {
      case 'valid':
        return envelope({ returnCode: ReturnCode.success });
      case 'expired':
        return envelope({ returnCode: ReturnCode.sessionExpired, message: localized(sessionExpired, lang) });
      case 'invalid':
        return envelope({ returnCode: ReturnCode.sessionInvalid, message: localized(sessionInvalid, lang) });
    }
  });
};
