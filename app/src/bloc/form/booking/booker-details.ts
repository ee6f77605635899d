import type { SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import type { BuilderOf } from '@mavo/records';
import type { FormInformation } from '../../../model/local/form-information/form-information.ts';
import type { NameTitle } from '../../../model/local/form-information/name-title.ts';
import { normalizePhone } from '../../../model/local/form-information/normalize-phone.ts';
import type { Phone } from '../../../model/local/form-information/phone.ts';
import type { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';
import { type UserBloc, UserValidatedState } from '../../user/user-bloc.ts';

/** The fields of a booker's details a booking form asks for, whatever its state log shows of them. */
export interface BookerDetailFields {
  readonly title: SelectFieldBloc<NameTitle>;
  readonly surname: TextFieldBloc;
  readonly countryCode: SelectFieldBloc<string>;
  readonly mobile: TextFieldBloc;
  readonly email: TextFieldBloc;
}

/** Which of the details a form takes from what was saved and from the member's profile. */
export interface BookerPrefill {
  /** The saved title and surname. */
  readonly name: boolean;
  /** The saved e-mail address. */
  readonly savedEmail: boolean;
  /** The profile's e-mail address (its phone is always taken when it has both parts). */
  readonly profileEmail: boolean;
}

/**
 * The prefill and the save the booking forms share: the details the last booking form saved, then the member's
 * profile, fill the fields; a submit saves them for the next form, the phone as the services take it.
 */
export const BookerDetails = {
  prefill(fields: BookerDetailFields, storage: FormInformationStorageCubit, user: UserBloc, take: BookerPrefill): void {
    const saved = storage.current;
    if (take.name) {
      if (saved.nameTitle !== undefined) fields.title.updateInitialValue(saved.nameTitle);
      if (saved.name !== undefined) fields.surname.updateInitialValue(saved.name.lastName);
    }
    if (saved.phone !== undefined) {
      fields.countryCode.updateInitialValue(saved.phone.countryCode);
      fields.mobile.updateInitialValue(saved.phone.number);
    }
    if (take.savedEmail && saved.email !== undefined) fields.email.updateInitialValue(saved.email);
    const state = user.state;
    const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
    if (profile === undefined) return;
    if (profile.countryCode !== undefined && profile.mobileNumber !== undefined) {
      fields.countryCode.updateInitialValue(profile.countryCode);
      fields.mobile.updateInitialValue(profile.mobileNumber);
    }
    if (take.profileEmail && profile.email !== undefined) fields.email.updateInitialValue(profile.email);
  },

  /** The phone as the services take it: a code typed in front of the number counts, then the number's digits. */
  phone(fields: BookerDetailFields): Phone {
    return normalizePhone(fields.countryCode.value ?? '', fields.mobile.value);
  },

  /** Saves the title, surname, phone and, when the form asks it, the e-mail address; `more` saves what else it asks. */
  save(
    fields: BookerDetailFields,
    storage: FormInformationStorageCubit,
    savesEmail: boolean,
    more?: (saved: BuilderOf<typeof FormInformation>) => void,
  ): void {
    const title = fields.title.value;
    const surname = fields.surname.value;
    const phone = BookerDetails.phone(fields);
    const entered = fields.email.value;
    storage.updateData(
      storage.current.rebuild((saved) => {
        if (title !== undefined) saved.nameTitle = title;
        // A stored first name stays.
        saved.name.lastName = surname;
        saved.update({ phone });
        if (savesEmail) saved.email = entered;
        more?.(saved);
      }),
    );
  },
};
