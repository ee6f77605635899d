import {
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
import { MavoServiceBloc } from './mavo-service-bloc.ts';

/**
 * A request handler that serves only the access levels its subclass allows. A request of a user who is not
 * allowed never reaches the server and fails with `UserInvalidateError`; a 401 marks a valid user invalid.
 */
export abstract class MavoPermittedServiceBloc<E extends ServiceRequested, D> extends MavoServiceBloc<E, D> {
  constructor(
    name: string,
    languageBloc: LanguageBloc,
    protected readonly userBloc: UserBloc,
    readonly accessLevels: readonly MavoServiceAccessLevel[],
  ) {
    super(name, languageBloc);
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
      invalidateUserOnUnauthorized(error, userState, this.userBloc);
      emit(new ServiceLoadFailure(event, error));
    }
  }
}
