import { FormBloc, InputFieldBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import { valuesEqual } from '@mavo/records';
import { removeControlCharacters } from '../../../extension/string-extension.ts';
import { profileFieldLengths } from '../../../model/service/mavo/user/profile-field-lengths.ts';
import { UserAgeGroup } from '../../../model/service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from '../../../model/service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from '../../../model/service/mavo/user/user-gender.ts';
import type { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import {
  type UserUpdateProfileServiceBloc,
  UserUpdateProfileServiceRequested,
} from '../../service/user/user-account-service-blocs.ts';
import { type UserBloc, UserLevelMember } from '../../user/user-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { nextAnswerTo } from '../login/next-answer-to.ts';

/** Every member of an enumeration but its fallback, in declaration order. */
function choicesOf<M extends string>(values: readonly M[]): readonly M[] {
  return values.filter((value) => value !== 'fallback');
}

/** The member's profile, when the user is a member with personal information. */
function memberProfileOf(user: UserBloc): UserPersonalInformation | undefined {
  const state = user.state;
  return state instanceof UserLevelMember ? state.user.memberInformation : undefined;
}

/**
 * The profile form: nickname (required), biography (each at most what the service keeps,
 * `profileFieldLengths`; the nickname is sent without control characters or direction overrides), gender, birthday, age group and dining-out frequency,
 * prefilled once from the member's profile, and a picked picture beside them. The picture is no part of the
 * field set: it decides neither validity nor whether anything changed.
 */
export class EditProfileFormBloc extends FormBloc<undefined, unknown> {
  readonly profileImage: InputFieldBloc<Blob | undefined>;
  readonly nickname: TextFieldBloc;
  readonly biography: TextFieldBloc;
  readonly gender: SelectFieldBloc<UserGender>;
  readonly birthday: InputFieldBloc<Date | undefined>;
  readonly ageGroup: SelectFieldBloc<UserAgeGroup>;
  readonly diningOutFrequency: SelectFieldBloc<UserDiningOutFrequency>;

  constructor(
    user: UserBloc,
    private readonly update: UserUpdateProfileServiceBloc,
  ) {
    super('EditProfileFormBloc');
    const profile = memberProfileOf(user);
    this.profileImage = new InputFieldBloc<Blob | undefined>({ name: 'profileImage', initialValue: undefined });
    this.nickname = new TextFieldBloc({
      name: 'nickname',
      initialValue: profile?.nickname ?? '',
      validators: [required, FormValidator.withinLength(0, profileFieldLengths.nickname)],
    });
    this.biography = new TextFieldBloc({
      name: 'biography',
      initialValue: profile?.biography ?? '',
      validators: [FormValidator.withinLength(0, profileFieldLengths.biography)],
    });
    this.gender = new SelectFieldBloc({
      name: 'gender',
      items: choicesOf(UserGender.values),
      initialValue: profile?.gender,
    });
    this.birthday = new InputFieldBloc<Date | undefined>({ name: 'birthday', initialValue: profile?.birthday });
    this.ageGroup = new SelectFieldBloc({
      name: 'ageGroup',
      items: choicesOf(UserAgeGroup.values),
      initialValue: profile?.ageGroup,
    });
    this.diningOutFrequency = new SelectFieldBloc({
      name: 'diningOutFrequency',
      items: choicesOf(UserDiningOutFrequency.values),
      initialValue: profile?.diningOutFrequency,
    });
    this.addFieldBlocs([
      this.nickname,
      this.biography,
      this.gender,
      this.birthday,
      this.ageGroup,
      this.diningOutFrequency,
    ]);
  }

  /** Whether any field of the set holds another value than it started with; the picture does not count. */
  hasChanges(): boolean {
    const fields = [this.nickname, this.biography, this.gender, this.birthday, this.ageGroup, this.diningOutFrequency];
    return fields.some(({ state }) => !valuesEqual(state.value, state.initialValue));
  }

  protected async onSubmitting(): Promise<void> {
    const outcome = await nextAnswerTo(
      this.update,
      UserUpdateProfileServiceRequested,
      new UserUpdateProfileServiceRequested({
        profileImage: this.profileImage.value,
        nickname: removeControlCharacters(this.nickname.value),
        biography: this.biography.value,
        gender: this.gender.value,
        birthday: this.birthday.value,
        ageGroup: this.ageGroup.value,
        diningOutFrequency: this.diningOutFrequency.value,
      }),
    );
    if (outcome.kind === 'success') this.emitSuccess({ canSubmitAgain: true });
    else if (outcome.kind === 'failure') this.emitFailure({ response: outcome.error });
    else this.emitFailure();
  }

  protected override onClosed(): void {
    super.onClosed();
    void this.profileImage.close();
  }
}
