import {
  type Pagination,
  type PaginationResponseData,
  PaginationServiceBloc,
  type PaginationServiceRequested,
} from '@mavo/request-handler';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import type { ServiceLanguage } from '../../language/application-language.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc, UserState } from '../../user/user-bloc.ts';
import { invalidateUserOnUnauthorized } from './invalidate-user-on-unauthorized.ts';
import { MavoServiceAccessLevel } from './mavo-service-access-level.ts';
import { serviceLanguageOf } from './mavo-service-bloc.ts';

/**
 * A paged request handler of the app's services for the access levels its subclass allows; subclasses only
 * make the call for one page in `onMavoPaginationRequest`.
 */
export abstract class MavoPermittedPaginationServiceBloc<
  E extends PaginationServiceRequested,
  A,
  D,
  P,
> extends PaginationServiceBloc<E, A, D, P> {
  constructor(
    name: string,
    protected readonly languageBloc: LanguageBloc,
    protected readonly userBloc: UserBloc,
    readonly accessLevels: readonly MavoServiceAccessLevel[],
    pagination: Pagination<P, D, A>,
    responseData: PaginationResponseData<D, A>,
  ) {
    super(name, pagination, responseData);
  }

  /** "TC", "SC" or "EN" for the app's current language. */
  protected get serviceLanguage(): ServiceLanguage {
    return serviceLanguageOf(this.languageBloc);
  }

  /** Whether the user state's access level is allowed; throws for a user state without one. */
  isPermitted(userState: UserState): boolean {
    return this.accessLevels.includes(MavoServiceAccessLevel.fromUserState(userState));
  }

  /** The answer of one page. */
  protected abstract onMavoPaginationRequest(event: E, page: P): Promise<A>;

  protected async onPaginationRequest(event: E, page: P): Promise<A> {
    const userState = this.userBloc.state;
    try {
      if (!this.isPermitted(userState)) throw new UserInvalidateError();
      return await this.onMavoPaginationRequest(event, page);
    } catch (error) {
      invalidateUserOnUnauthorized(error, userState, this.userBloc);
      throw error;
    }
  }
}
