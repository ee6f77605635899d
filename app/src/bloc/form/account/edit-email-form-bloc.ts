import { email, FormBloc, required, TextFieldBloc, type Validator } from '@mavo/bloc';
import { profileFieldLengths } from '../../../model/service/mavo/user/profile-field-lengths.ts';
import {
  type UpdateEmailServiceBloc,
  UpdateEmailServiceRequested,
} from '../../service/user/user-account-service-blocs.ts';
import { type UserBloc, UserValidatedState } from '../../user/user-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { nextAnswerTo } from '../login/next-answer-to.ts';

/** The stored e-mail address of the user in `user`'s current state, when there is one. */
export function storedEmailOf(user: UserBloc): string | undefined {
  const state = user.state;
  return state instanceof UserValidatedState ? state.user.memberInformation?.email : undefined;
}

/**
 * The e-mail form: one address, which must be well formed, at most what the service keeps and not empty (an empty address is a field
 * error and is never sent). With a stored address the field starts with it, and the form is not valid while
 * the value equals it. Submitting ends in success (and may be submitted again) or in failure with the
 * request's error.
 */
export class EditEmailFormBloc extends FormBloc<undefined, unknown> {
  readonly email: TextFieldBloc;
  readonly storedEmail: string | undefined;

  constructor(
    user: UserBloc,
    private readonly update: UpdateEmailServiceBloc,
  ) {
    super('EditEmailFormBloc');
    this.storedEmail = storedEmailOf(user);
    const validators: Validator<string>[] = [required, email, FormValidator.withinLength(0, profileFieldLengths.email)];
    if (this.storedEmail !== undefined) validators.push(FormValidator.isNotEqual<string>(this.storedEmail));
    this.email = new TextFieldBloc({ name: 'email', initialValue: this.storedEmail ?? '', validators });
    this.addFieldBlocs([this.email]);
  }

  protected async onSubmitting(): Promise<void> {
    const outcome = await nextAnswerTo(
      this.update,
      UpdateEmailServiceRequested,
      new UpdateEmailServiceRequested({ email: this.email.value }),
    );
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else if (outcome.kind === 'failure') this.emitFailure({ response: outcome.error });
    else this.emitFailure();
  }
}
