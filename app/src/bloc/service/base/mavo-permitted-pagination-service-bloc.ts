import {
  NumberBasedPagination,
  type Pagination,
  PaginationListResponseData,
  type PaginationResponseData,
  PaginationServiceBloc,
  type PaginationServiceRequested,
  type RequestClass,
} from '@mavo/request-handler';
import type { ServiceLanguage } from '../../../l10n/application-language.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc, UserState } from '../../user/user-bloc.ts';
import {
  type MavoPermittedServiceBlocOptions,
  type MavoPermittedServiceRequest,
  runPermitted,
} from './mavo-permitted-service-bloc.ts';
import { isPermittedFor, type MavoServiceAccess } from './mavo-service-access-level.ts';
import { serviceLanguageOf } from './mavo-service-bloc.ts';

/** What a paged handler is made of. */
export interface MavoPermittedPaginationServiceBlocParts<E, A, D, P> {
  /** The handler's name in the state log. */
  readonly name: string;
  readonly requests: RequestClass<E>;
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly access: MavoServiceAccess;
  readonly pagination: Pagination<P, D, A>;
  readonly responseData: PaginationResponseData<D, A>;
}

/**
 * A paged request handler of the app's services for the access levels it declares; one is declared per call
 * (`mavoPermittedPaginationServiceBloc`), which only makes the call for one page.
 */
export abstract class MavoPermittedPaginationServiceBloc<
  E extends PaginationServiceRequested,
  A,
  D,
  P,
> extends PaginationServiceBloc<E, A, D, P> {
  protected readonly languageBloc: LanguageBloc;
  protected readonly userBloc: UserBloc;
  readonly accessLevels: MavoServiceAccess;

  constructor(parts: MavoPermittedPaginationServiceBlocParts<E, A, D, P>) {
    super(parts.name, parts.requests, parts.pagination, parts.responseData);
    this.languageBloc = parts.language;
    this.userBloc = parts.user;
    this.accessLevels = parts.access;
  }

  /** "TC", "SC" or "EN" for the app's current language. */
  protected get serviceLanguage(): ServiceLanguage {
    return serviceLanguageOf(this.languageBloc);
  }

  /** Whether the user state's access level is allowed; throws for a user state without one. */
  isPermitted(userState: UserState): boolean {
    return isPermittedFor(this.accessLevels, userState);
  }

  /** The answer of one page. */
  protected abstract onMavoPaginationRequest(event: E, page: P): Promise<A>;

  protected onPaginationRequest(event: E, page: P): Promise<A> {
    return runPermitted(this.userBloc, this.accessLevels, () => this.onMavoPaginationRequest(event, page));
  }
}

/** What a declared paged call gets for one page besides its dependencies. */
export interface MavoPaginationServiceRequest<E, P> extends MavoPermittedServiceRequest<E> {
  readonly page: P;
}

/** A paged request handler said in its particulars. */
export interface MavoPermittedPaginationServiceDeclaration<E, A, D, P, Deps> {
  /** The handler's name in the state log. */
  readonly name: string;
  readonly event: RequestClass<E>;
  /** A new page position for each handler; the gathered data's type comes from `responseData`. */
  pagination(): Pagination<P, NoInfer<D>, A>;
  /** New gathered data for each handler. */
  responseData(): PaginationResponseData<D, A>;
  /** The call for one page. */
  call(request: MavoPaginationServiceRequest<E, P>, dependencies: Deps): Promise<A>;
}

export type MavoPermittedPaginationServiceBlocOptions<Deps> = MavoPermittedServiceBlocOptions<Deps>;

/** A paged request handler made from its declaration (see `mavoPermittedPaginationServiceBloc`). */
export class DeclaredMavoPermittedPaginationServiceBloc<
  E extends PaginationServiceRequested,
  A,
  D,
  P,
  Deps,
> extends MavoPermittedPaginationServiceBloc<E, A, D, P> {
  readonly #declaration: MavoPermittedPaginationServiceDeclaration<E, A, D, P, Deps>;
  readonly #dependencies: Deps;

  constructor(
    access: MavoServiceAccess,
    declaration: MavoPermittedPaginationServiceDeclaration<E, A, D, P, Deps>,
    options: MavoPermittedPaginationServiceBlocOptions<Deps>,
  ) {
    super({
      name: declaration.name,
      requests: declaration.event,
      language: options.language,
      user: options.user,
      access,
      pagination: declaration.pagination(),
      responseData: declaration.responseData(),
    });
    this.#declaration = declaration;
    this.#dependencies = options;
  }

  protected onMavoPaginationRequest(event: E, page: P): Promise<A> {
    return this.#declaration.call(
      { event, page, serviceLanguage: this.serviceLanguage, user: this.userBloc },
      this.#dependencies,
    );
  }
}

/** How a paged handler pages: a new page position and new gathered data for each handler. */
export interface MavoPaging<P, D, A> {
  pagination(): Pagination<P, D, A>;
  responseData(): PaginationResponseData<D, A>;
}

/** Pages 0, 1, … while a page holds entries; the entries of the pages so far as one list. */
export function pagesUntilEmpty<T>(): MavoPaging<number, readonly T[], readonly T[]> {
  return {
    pagination: () => new NumberBasedPagination((page: readonly T[]) => page.length > 0),
    responseData: () => new PaginationListResponseData<T>(),
  };
}

/** The handler class a paged declaration makes. */
export type MavoPermittedPaginationServiceBlocClass<E extends PaginationServiceRequested, A, D, P, Deps> = new (
  options: MavoPermittedPaginationServiceBlocOptions<Deps>,
) => DeclaredMavoPermittedPaginationServiceBloc<E, A, D, P, Deps>;

/**
 * The paged request handler of one call, for the levels it serves, said in its particulars:
 *
 * ```ts
 * export class ShopReviewListServiceBloc extends mavoPermittedPaginationServiceBloc(guestsAndMembers, {
 *   name: 'ShopReviewListServiceBloc',
 *   event: ShopReviewListServiceRequested,
 *   pagination: () => new NumberBasedPagination((page: readonly Review[]) => page.length > 0),
 *   responseData: () => new PaginationListResponseData<Review>(),
 *   call: ({ event, page, serviceLanguage }, { reviews }: { reviews: ReviewRepository }) =>
 *     reviews.getShopReviews(serviceLanguage, event.shopId, page),
 * }) {}
 * ```
 */
export function mavoPermittedPaginationServiceBloc<
  E extends PaginationServiceRequested,
  A,
  D,
  P,
  Deps extends object = Record<never, never>,
>(
  access: MavoServiceAccess,
  declaration: MavoPermittedPaginationServiceDeclaration<E, A, D, P, Deps>,
): MavoPermittedPaginationServiceBlocClass<E, A, D, P, Deps> {
  return class extends DeclaredMavoPermittedPaginationServiceBloc<E, A, D, P, Deps> {
    constructor(options: MavoPermittedPaginationServiceBlocOptions<Deps>) {
      super(access, declaration, options);
    }
  };
}
