import {
  type RequestClass,
  type ServiceEmitter,
  ServiceLoadFailure,
  ServiceLoadSuccess,
  type ServiceRequested,
} from '@mavo/request-handler';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc, UserState } from '../../user/user-bloc.ts';
import { invalidateUserOnUnauthorized } from './invalidate-user-on-unauthorized.ts';
import { MavoServiceAccessLevel } from './mavo-service-access-level.ts';
import { MavoServiceBloc, type MavoServiceRequest } from './mavo-service-bloc.ts';

/** What a declared permitted call gets for one event: also the user state holder. */
export interface MavoPermittedServiceRequest<E> extends MavoServiceRequest<E> {
  readonly user: UserBloc;
}

/**
 * A permitted request handler said in its particulars: its name, its event, the levels it serves and its call.
 * The name and the levels may follow from what the handler is made of (one handler serving several kinds, each
 * declaring its own).
 */
export interface MavoPermittedServiceDeclaration<E, D, Deps> {
  /** The handler's name in the state log. */
  readonly name: string | ((dependencies: Deps) => string);
  readonly event: RequestClass<E>;
  readonly access: readonly MavoServiceAccessLevel[] | ((dependencies: Deps) => readonly MavoServiceAccessLevel[]);
  /** The call for one event: as a rule one repository method in the service language. */
  call(request: MavoPermittedServiceRequest<E>, dependencies: Deps): Promise<D>;
}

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
  readonly access: readonly MavoServiceAccessLevel[];
}

/**
 * A request handler that serves only the access levels it declares. A request of a user who is not allowed
 * never reaches the server and fails with `UserInvalidateError`; a 401 marks a valid user invalid. One is
 * declared per call (`mavoPermittedServiceBloc`).
 */
export abstract class MavoPermittedServiceBloc<E extends ServiceRequested, D> extends MavoServiceBloc<E, D> {
  protected readonly userBloc: UserBloc;
  readonly accessLevels: readonly MavoServiceAccessLevel[];

  constructor(parts: MavoPermittedServiceBlocParts<E>) {
    super(parts.name, parts.requests, parts.language);
    this.userBloc = parts.user;
    this.accessLevels = parts.access;
  }

  /** Whether the user state's access level is allowed; throws for a user state without one. */
  isPermitted(userState: UserState): boolean {
    return this.accessLevels.includes(MavoServiceAccessLevel.fromUserState(userState));
  }

  protected override async onRequest(event: E, emit: ServiceEmitter<E, D>): Promise<void> {
    const userState = this.userBloc.state;
    try {
      if (!this.isPermitted(userState)) throw new UserInvalidateError();
      emit(new ServiceLoadSuccess(event, await this.onMavoRequest(event)));
    } catch (error) {
      invalidateUserOnUnauthorized(error, this.userBloc);
      emit(new ServiceLoadFailure(event, error));
    }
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
    declaration: MavoPermittedServiceDeclaration<E, D, Deps>,
    options: MavoPermittedServiceBlocOptions<Deps>,
  ) {
    const { name, access } = declaration;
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

/**
 * The permitted request handler of one call, said in its particulars:
 *
 * ```ts
 * export class UserLogoutServiceBloc extends mavoPermittedServiceBloc({
 *   name: 'UserLogoutServiceBloc',
 *   event: UserLogoutServiceRequested,
 *   access: [MavoServiceAccessLevel.guest, MavoServiceAccessLevel.member],
 *   call: ({ serviceLanguage }, { users }: { users: Pick<UserRepository, 'logout'> }) => users.logout(serviceLanguage),
 * }) {}
 * new UserLogoutServiceBloc({ language, user, users });
 * ```
 */
export function mavoPermittedServiceBloc<E extends ServiceRequested, D, Deps extends object = Record<never, never>>(
  declaration: MavoPermittedServiceDeclaration<E, D, Deps>,
): new (
  options: MavoPermittedServiceBlocOptions<Deps>,
) => DeclaredMavoPermittedServiceBloc<E, D, Deps> {
  return class extends DeclaredMavoPermittedServiceBloc<E, D, Deps> {
    constructor(options: MavoPermittedServiceBlocOptions<Deps>) {
      super(declaration, options);
    }
  };
}
