export type TokenState = 'valid' | 'expired' | 'invalid';

/** The session tokens the services know. A token that was never set reads as invalid. */
export class TokenStore {
  private readonly tokens = new Map<string, TokenState>();

  set(token: string, state: TokenState): void {
    if (state === 'invalid') this.tokens.delete(token);
    else this.tokens.set(token, state);
  }

  stateOf(token: string | undefined): TokenState {
    if (!token) return 'invalid';
    return this.tokens.get(token) ?? 'invalid';
  }

  clear(): void {
    this.tokens.clear();
  }
}
