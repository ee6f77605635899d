import { Bloc } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import { User } from '../../model/service/mavo/user/user.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import type { UserSessionRepository } from '../../repository/user-session-repository.ts';
import type { UserSessionStore } from './user-session-store.ts';

/** Whatever carries the user's token to a server: the REST clients. */
export interface UserTokenTarget {
  setUserToken(token: string | undefined): void;
  /** Tells of each token a server refused in its form (see `MavoClientRepository.onTokenRefused`). */
  onTokenRefused?(listener: (token: string) => void): () => void;
}

/** Events and states of the user compare by identity: every emitted state is news (see `UserInvalidate.empty`). */
const byIdentity = { equality: 'identity' } as const;
const userField = { user: field(User.type) };

export abstract class UserEvent extends Variant.withFields({}, byIdentity) {}

/** Restores the stored user at start-up. */
export class UserApplicationStarted extends UserEvent.declare('UserApplicationStarted') {
  static readonly instance = new UserApplicationStarted();
}

/** A user came from the service (`isValid` true), or the service refused the current user's session (false). */
export class UserUpdated extends UserEvent.declare('UserUpdated', { ...userField, isValid: field(t.bool) }) {
  constructor(user: User, isValid: boolean) {
    super({ user, isValid });
  }
}

/** The user signed out or deactivated the account. */
export class UserLoggedOut extends UserEvent.declare('UserLoggedOut') {
  static readonly instance = new UserLoggedOut();
}

/** A refused user has passed reactivation. */
export class UserReactivated extends UserEvent.declare('UserReactivated', userField) {
  constructor(user: User) {
    super({ user });
  }
}

export abstract class UserState extends Variant.withFields({}, byIdentity) {}

/** Before the stored user is restored. */
export class UserInitial extends UserState.declare('UserInitial') {
  static readonly instance = new UserInitial();
}

/** A usable session: a guest or a member. */
export abstract class UserValidatedState extends UserState.withFields(userField, { layout: 'spaced' }) {}

export class UserLevelGuest extends UserValidatedState.declare('UserLevelGuest') {
  constructor(user: User) {
    super({ user });
  }
}

export class UserLevelMember extends UserValidatedState.declare('UserLevelMember') {
  constructor(user: User) {
    super({ user });
  }
}

/** No usable session: without a user nobody is signed in; with one, the service refused that user's session. */
export class UserInvalidate extends UserState.declare('UserInvalidate', {
  user: field(User.type, { optional: true }),
}) {
  /** Nobody signed in: the one shared state, so emitting it again changes nothing. */
  static readonly empty = new UserInvalidate();

  constructor(user?: User) {
    super({ user });
  }
}

/** Reset at log-out: the show record of the campaign advertisement. */
const campaignPreferenceKeys = [
  'appCampaignAdLastShowTimestamp',
  'appCampaignCurrentShowCount',
  'appCampaignAdisSubmitted',
] as const;

const absent = 'invalidate';

function validatedState(user: User): UserValidatedState {
  // A role the app does not know gets the least level a session can have.
  return user.role === 'member' ? new UserLevelMember(user) : new UserLevelGuest(user);
}

/**
 * The one holder of the signed-in user: sets the session token on the REST clients, tells analytics and crash
 * reporting who the user is (never the token), keeps the device's copy of the user and emits its level.
 * Events are handled as they arrive; each emits its state before it waits for anything.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  /** Counts the events that set a user, so that a restore that ends after one of them changes nothing. */
  #changes = 0;
  readonly #stopListening: readonly (() => void)[];

  /**
   * `tokenTargets` are the main, search and social REST clients, in that order; `store` keeps the user between
   * runs (in memory when not given).
   */
  constructor(
    private readonly tokenTargets: readonly UserTokenTarget[],
    private readonly store: UserSessionStore,
  ) {
    super('UserBloc', UserInitial.instance);
    this.on(UserApplicationStarted, (_event, emit) => this.#onApplicationStarted(emit));
    this.on(UserUpdated, (event, emit) => this.#onUpdated(event, emit));
    this.on(UserLoggedOut, (_event, emit) => this.#onLoggedOut(emit));
    this.on(UserReactivated, (event, emit) => this.#onReactivated(event, emit));
    this.#stopListening = tokenTargets.flatMap((target) => target.onTokenRefused?.((token) => this.#drop(token)) ?? []);
  }

  protected override onClosed(): void {
    super.onClosed();
    for (const stop of this.#stopListening) stop();
  }

  /** The app's user state holder over the user repository (which holds the main client) and the other two clients. */
  static create(users: UserSessionRepository, search: UserTokenTarget, social: UserTokenTarget): UserBloc {
    return new UserBloc([users.restfulClient, search, social], users);
  }

  get isGuest(): boolean {
    return this.state instanceof UserLevelGuest;
  }

  get isMember(): boolean {
    return this.state instanceof UserLevelMember;
  }

  get isValid(): boolean {
    return this.state instanceof UserValidatedState;
  }

  async #onApplicationStarted(emit: (state: UserState) => void): Promise<void> {
    const changesBefore = this.#changes;
    const stored = await this.store.readLoggedInUser();
    // A log-in or log-out that came in while the stored user was being read is newer than that user.
    if (this.#changes !== changesBefore) return;
    // A stored role the app does not know cannot be given a level, and without a token there is no session (one a
    // server refused in its form): neither is restored.
    const user = stored !== undefined && stored.role !== 'fallback' && stored.token !== '' ? stored : undefined;
    this.#setToken(user?.token);
    emit(user === undefined ? UserInvalidate.empty : validatedState(user));
    await this.#writeUserData(user);
  }

  async #onUpdated(event: UserUpdated, emit: (state: UserState) => void): Promise<void> {
    this.#changes += 1;
    this.#setToken(event.user.token);
    emit(event.isValid ? validatedState(event.user) : new UserInvalidate(event.user));
    await this.#writeUserData(event.user);
    await this.store.saveUser(event.user);
  }

  async #onLoggedOut(emit: (state: UserState) => void): Promise<void> {
    this.#changes += 1;
    this.#setToken(undefined);
    emit(UserInvalidate.empty);
    await this.#writeUserData(undefined);
    await this.store.saveUser(undefined);
    for (const key of campaignPreferenceKeys) {
      try {
        await preferences().remove(key);
      } catch (error) {
        await this.#record(error);
      }
    }
  }

  async #onReactivated(event: UserReactivated, emit: (state: UserState) => void): Promise<void> {
    // Only the session that was refused comes back; after a log-out or another log-in it is gone for good.
    const state = this.state;
    if (!(state instanceof UserInvalidate) || state.user?.token !== event.user.token) return;
    this.#changes += 1;
    this.#setToken(event.user.token);
    emit(validatedState(event.user));
    await this.#writeUserData(event.user);
  }

  /**
   * A token a server refused in its form (too large, or a head it could not read) can never be sent again: the
   * session it holds becomes invalid with its user, but without that token and the member's profile, since no
   * reactivation can bring the token back; its device copy has no token either, which the next opening does not
   * restore. A guest is then given a new guest session (by the start-up, or by the reactivation page at once), a
   * member is sent to the reactivation page to log in again or go on as a guest. A token the state no longer
   * holds (a session since) changes nothing.
   */
  #drop(token: string): void {
    const state = this.state;
    const user = state instanceof UserValidatedState || state instanceof UserInvalidate ? state.user : undefined;
    if (user === undefined || user.token !== token) return;
    this.add(new UserUpdated(User.build({ token: '', role: user.role, name: user.name, mqttId: user.mqttId }), false));
  }

  #setToken(token: string | undefined): void {
    for (const target of this.tokenTargets) target.setUserToken(token);
  }

  /** Crash reporting first, then analytics; every absent value is "invalidate". Personal data goes to neither. */
  async #writeUserData(user: User | undefined): Promise<void> {
    const profile = user?.memberInformation;
    const values: readonly (readonly [string, string])[] = [
      ['user_role', user?.role ?? absent],
      ['user_member_id', profile?.memberId ?? absent],
      ['user_phone_country_code', profile?.countryCode ?? absent],
    ];
    const memberId = profile?.memberId ?? absent;
    try {
      const crash = crashReporting();
      await crash.setUserIdentifier(memberId);
      for (const [key, value] of values) await crash.setCustomKey(key, value);
      const usage = analytics();
      await usage.setUserId(memberId);
      for (const [key, value] of values) await usage.setUserProperty(key, value);
    } catch (error) {
      await this.#record(error);
    }
  }

  async #record(error: unknown): Promise<void> {
    try {
      await crashReporting().recordError(error);
    } catch {
      // Nothing more can be done about a failing report.
    }
  }
}
