import { randomUUID } from 'node:crypto';

/** The client id the app's sandbox build sends (app/src/constant/virtual-waiting-room-setting.ts). */
export const sandboxWaitingRoomClientId = '5f0c9a7e3b2d41c8a6e9d0b1';

/** The one queue of the stand-in waiting room. */
export const sandboxWaitingRoomQueueId = 'sandbox-queue';

/**
 * How the stand-in waiting room answers instead of normally: its own refusal of the configuration and room
 * requests (health check up), the service down (health check down, with a page to send users to when given),
 * or bodies that are not JSON.
 */
export type WaitingRoomFailure =
  | { readonly kind: 'service' }
  | { readonly kind: 'down'; readonly redirectUrl?: string }
  | { readonly kind: 'malformed' };

export const waitingRoomFailureKinds = ['service', 'down', 'malformed', 'none'] as const;

/** The stand-in waiting-room service's switches and sessions. Off (nothing protected) from the start. */
export class WaitingRoomState {
  /** Path patterns of the queue ("*" is any text); the queue is switched off while there are none. */
  protectedPaths: readonly string[] = [];
  /** Seconds the waiting page holds a user before letting them through; 0 lets them pass at once. */
  holdSeconds = 0;
  failure: WaitingRoomFailure | undefined;
  /** The pass tokens given, each with its session. */
  private readonly tokens = new Map<string, string>();
  /** Sessions whose waiting page has been shown: the token it will pass them with. */
  private readonly waiting = new Map<string, string>();

  newSession(): string {
    return randomUUID();
  }

  /** The session a pass token of this sandbox was given to; undefined for any other token. */
  sessionOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  /** A new pass token for the session. */
  issueToken(session: string): string {
    const token = `pass-${randomUUID()}`;
    this.tokens.set(token, session);
    return token;
  }

  /** The token the session's waiting page passes it with, made the first time it is asked for. */
  waitingToken(session: string): string {
    const known = this.waiting.get(session);
    if (known !== undefined) return known;
    const token = this.issueToken(session);
    this.waiting.set(session, token);
    return token;
  }

  reset(): void {
    this.protectedPaths = [];
    this.holdSeconds = 0;
    this.failure = undefined;
    this.tokens.clear();
    this.waiting.clear();
  }
}
