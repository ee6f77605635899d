import type { RequestClass, ServiceRequested } from '@mavo/request-handler';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc, UserState } from '../../user/user-bloc.ts';
import { invalidateUserOnUnauthorized } from './invalidate-user-on-unauthorized.ts';
import { isPermittedFor, type MavoServiceAccess } from './mavo-service-access-level.ts';
import { MavoServiceBloc, type MavoServiceRequest } from './mavo-service-bloc.ts';

/** What a declared permitted call gets for one event: also the user state holder. */
export interface MavoPermittedServiceRequest<E> extends MavoServiceRequest<E> {
  readonly user: UserBloc;
}

/**
 * A permitted request handler said in its particulars: its name, its event and its call. The name may follow from
 * what the handler is made of (one handler serving several kinds, each declaring its own).
 */
export interface MavoPermittedServiceDeclaration<E, D, Deps> {
  /** The handler's name in the state log. */
  readonly name: string | ((dependencies: Deps) => string);
  readonly event: RequestClass<E>;
  /** The call for one event: as a rule one repository method in the service language. */
  call(request: MavoPermittedServiceRequest<E>, dependencies: Deps): Promise<D>;
}

/** The levels a permitted handler serves, or how they follow from what it is made of (a kind declaring its own). */
export type MavoPermittedServiceAccess<Deps> = MavoServiceAccess | ((dependencies: Deps) => MavoServiceAccess);

/** A declared permitted handler is made from its dependencies and the language and user state holders, all named. */
export type MavoPermittedServiceBlocOptions<Deps> = Deps & {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
};

/** What a permitted handler is made of. */
export interface MavoPermittedServiceBlocParts<E> {
  /** The handler's name in the state log. */
  readonly name: string;
  readonly requests: RequestClass<E>;
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly access: MavoServiceAccess;
}

/**
 * Runs a request for the user when the user's level is among the levels: a request of a user who is not allowed
 * never reaches the server and fails with `UserInvalidateError`; a 401 marks a valid user invalid.
 */
export async function runPermitted<T>(
  user: UserBloc,
  access: MavoServiceAccess,
  request: () => Promise<T>,
): Promise<T> {
  try {
    if (!isPermittedFor(access, user.state)) throw new UserInvalidateError();
    return await request();
  } catch (error) {
    invalidateUserOnUnauthorized(error, user);
    throw error;
  }
}

/**
 * A request handler that serves only the access levels it declares (see `runPermitted`). One is declared per call
 * (`mavoPermittedServiceBloc`).
 */
export abstract class MavoPermittedServiceBloc<E extends ServiceRequested, D> extends MavoServiceBloc<E, D> {
  protected readonly userBloc: UserBloc;
  readonly accessLevels: MavoServiceAccess;

  constructor(parts: MavoPermittedServiceBlocParts<E>) {
    super(parts.name, parts.requests, parts.language);
    this.userBloc = parts.user;
    this.accessLevels = parts.access;
  }

  /** Whether the user state's access level is allowed; throws for a user state without one. */
  isPermitted(userState: UserState): boolean {
    return isPermittedFor(this.accessLevels, userState);
  }

  protected override answer(event: E): Promise<D> {
    return runPermitted(this.userBloc, this.accessLevels, () => this.onMavoRequest(event));
  }
}

/** A permitted request handler made from its declaration (see `mavoPermittedServiceBloc`). */
export class DeclaredMavoPermittedServiceBloc<E extends ServiceRequested, D, Deps> extends MavoPermittedServiceBloc<
  E,
  D
> {
  readonly #declaration: MavoPermittedServiceDeclaration<E, D, Deps>;
  readonly #dependencies: Deps;

  constructor(
    access: MavoPermittedServiceAccess<Deps>,
    declaration: MavoPermittedServiceDeclaration<E, D, Deps>,
    options: MavoPermittedServiceBlocOptions<Deps>,
  ) {
    const { name } = declaration;
    super({
      name: typeof name === 'string' ? name : name(options),
      requests: declaration.event,
      language: options.language,
      user: options.user,
      access: typeof access === 'function' ? access(options) : access,
    });
    this.#declaration = declaration;
    this.#dependencies = options;
  }

  protected onMavoRequest(event: E): Promise<D> {
    return this.#declaration.call(
      { event, serviceLanguage: this.serviceLanguage, user: this.userBloc },
      this.#dependencies,
    );
  }
}

/** The handler class a permitted declaration makes. */
export type MavoPermittedServiceBlocClass<E extends ServiceRequested, D, Deps> = new (
  options: MavoPermittedServiceBlocOptions<Deps>,
) => DeclaredMavoPermittedServiceBloc<E, D, Deps>;

/**
 * The permitted request handler of one call, for the levels it serves, said in its particulars:
 *
 * ```ts
 * export class UserLogoutServiceBloc extends mavoPermittedServiceBloc(guestsAndMembers, {
 *   name: 'UserLogoutServiceBloc',
 *   event: UserLogoutServiceRequested,
 *   call: ({ serviceLanguage }, { users }: { users: Pick<UserRepository, 'logout'> }) => users.logout(serviceLanguage),
 * }) {}
 * new UserLogoutServiceBloc({ language, user, users });
 * ```
 */
export function mavoPermittedServiceBloc<E extends ServiceRequested, D, Deps extends object = Record<never, never>>(
  access: MavoPermittedServiceAccess<Deps>,
  declaration: MavoPermittedServiceDeclaration<E, D, Deps>,
): MavoPermittedServiceBlocClass<E, D, Deps> {
  return class extends DeclaredMavoPermittedServiceBloc<E, D, Deps> {
    constructor(options: MavoPermittedServiceBlocOptions<Deps>) {
      super(access, declaration, options);
    }
  };
}
