import { Bloc, describeFields, sequential, valueEquals } from '@mavo/bloc';
import type { User } from '../../model/service/mavo/user/user.ts';

/** Whatever carries the user's token to a server: the REST clients. */
export interface UserTokenTarget {
  setUserToken(token: string | undefined): void;
}

export abstract class UserEvent {}

/** The user changed: `isValid` false means the user may no longer act as who they were. */
export class UserUpdated extends UserEvent {
  constructor(
    readonly user: User,
    readonly isValid: boolean,
  ) {
    super();
  }

  override toString(): string {
    return describeFields('UserUpdated', { user: this.user, isValid: this.isValid });
  }
}

export abstract class UserState {
  abstract equals(other: unknown): boolean;
}

/** Before the stored user is restored. */
export class UserInitial extends UserState {
  static readonly instance = new UserInitial();

  equals(other: unknown): boolean {
    return other instanceof UserInitial;
  }

  override toString(): string {
    return 'UserInitial{}';
  }
}

/** A valid user: a guest or a member. */
export abstract class UserValidatedState extends UserState {
  constructor(readonly user: User) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserValidatedState &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      valueEquals(this.user, other.user)
    );
  }
}

export class UserLevelGuest extends UserValidatedState {
  override toString(): string {
    return describeFields('UserLevelGuest', { user: this.user });
  }
}

export class UserLevelMember extends UserValidatedState {
  override toString(): string {
    return describeFields('UserLevelMember', { user: this.user });
  }
}

/** No valid user; the last one, when known. */
export class UserInvalidate extends UserState {
  constructor(readonly user?: User) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UserInvalidate && valueEquals(this.user, other.user);
  }

  override toString(): string {
    return describeFields('UserInvalidate', { user: this.user });
  }
}

/** The user state: who is using the app, and whether the session is still valid. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(private readonly tokenTargets: readonly UserTokenTarget[]) {
    super(UserInitial.instance);
    this.on(UserUpdated, (event, emit) => this.onUserUpdated(event, emit), { transformer: sequential() });
  }

  private onUserUpdated(event: UserUpdated, emit: (state: UserState) => void): void {
    for (const target of this.tokenTargets) target.setUserToken(event.user.token);
    if (!event.isValid) emit(new UserInvalidate(event.user));
    else if (event.user.role === 'member') emit(new UserLevelMember(event.user));
    else emit(new UserLevelGuest(event.user));
  }
}
