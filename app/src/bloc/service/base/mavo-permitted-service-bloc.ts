import type { RequestClass, ServiceRequested } from '@mavo/request-handler';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc, UserState } from '../../user/user-bloc.ts';
import { invalidateUserOnUnauthorized } from './invalidate-user-on-unauthorized.ts';
import { isPermittedFor, type MavoServiceAccess } from './mavo-service-access-level.ts';
import { MavoServiceBloc, type MavoServiceDeclaration, type MavoServiceRequest } from './mavo-service-bloc.ts';

/** What a declared permitted call gets for one event: also the user state holder. */
export interface MavoPermittedServiceRequest<E> extends MavoServiceRequest<E> {
  readonly user: UserBloc;
}

/** A permitted request handler said in its particulars: its name, its event and its call. */
export type MavoPermittedServiceDeclaration<E, D, Deps> = MavoServiceDeclaration<
  E,
  D,
  Deps,
  MavoPermittedServiceRequest<E>
>;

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
    access: MavoServiceAccess,
    declaration: MavoPermittedServiceDeclaration<E, D, Deps>,
    options: MavoPermittedServiceBlocOptions<Deps>,
  ) {
    const { name, event: requests } = declaration;
    super({ name, requests, language: options.language, user: options.user, access });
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
  access: MavoServiceAccess,
  declaration: MavoPermittedServiceDeclaration<E, D, Deps>,
): MavoPermittedServiceBlocClass<E, D, Deps>;
/** The form that names the levels in the declaration, as the gift handlers still say it. */
export function mavoPermittedServiceBloc<E extends ServiceRequested, D, Deps extends object = Record<never, never>>(
  declaration: MavoPermittedServiceDeclaration<E, D, Deps> & { readonly access: MavoServiceAccess },
): MavoPermittedServiceBlocClass<E, D, Deps>;
export function mavoPermittedServiceBloc<E extends ServiceRequested, D, Deps extends object>(
  ...args:
    | [MavoServiceAccess, MavoPermittedServiceDeclaration<E, D, Deps>]
    | [MavoPermittedServiceDeclaration<E, D, Deps> & { readonly access: MavoServiceAccess }]
): MavoPermittedServiceBlocClass<E, D, Deps> {
  const [access, declaration] = args.length === 1 ? [args[0].access, args[0]] : args;
  return class extends DeclaredMavoPermittedServiceBloc<E, D, Deps> {
    constructor(options: MavoPermittedServiceBlocOptions<Deps>) {
      super(access, declaration, options);
    }
  };
}
