import { FormBloc, InputFieldBloc, required, SelectFieldBloc, TextFieldBloc } from '@mavo/bloc';
import {
  type ServiceLoadFailure,
  ServiceLoadSuccess,
  ServiceResponseState,
  type ServiceState,
} from '@mavo/request-handler';
import { phoneCountryCodes } from '../../../model/local/form-information/phone.ts';
import type { CampaignFormResponse } from '../../../model/service/mavo/campaign/campaign-form-response.ts';
import type { UserPersonalInformation } from '../../../model/service/mavo/user/user-personal-information.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import type { Preferences } from '../../../platform/preferences/preferences.ts';
import { nextState } from '../../application/next-state.ts';
import {
  birthdayCampaignCode,
  type SubmitCampaignInfoServiceBloc,
  SubmitCampaignInfoServiceRequest,
} from '../../service/campaign/submit-campaign-info-service-bloc.ts';
import { type UserBloc, UserLevelMember } from '../../user/user-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { campaignAdPreferenceKeys } from './campaign-ad-preference-keys.ts';

/** The longest nickname and mobile number the form takes. */
export const campaignNicknameMaxLength = 99;
export const campaignMobileMaxLength = 8;
/** Nicknames the service gives new members, which the form does not offer as the member's own. */
const generatedNicknamePrefix = 'MavoUser';

/** What the form starts with, from the member's profile. */
export interface BirthdayCampaignPrefill {
  readonly nickname: string;
  readonly dateOfBirth: Date | undefined;
  readonly countryCode: string;
  readonly mobileNumber: string;
  /** The profile's country code: the field is locked while it holds it. */
  readonly storedCountryCode: string | undefined;
}

/**
 * The form's first values from the profile: the nickname unless the service made it up, the birthday, and the
 * country code and number only when both are stored; "852" otherwise.
 */
export function birthdayCampaignPrefill(profile: UserPersonalInformation | undefined): BirthdayCampaignPrefill {
  const hasNumber = profile?.countryCode !== undefined && profile.mobileNumber !== undefined;
  const nickname = profile?.nickname ?? '';
  return {
    nickname: nickname.startsWith(generatedNicknamePrefix) ? '' : nickname,
    dateOfBirth: profile?.birthday,
    countryCode: hasNumber ? (profile?.countryCode ?? '852') : '852',
    mobileNumber: hasNumber ? (profile?.mobileNumber ?? '') : '',
    storedCountryCode: profile?.countryCode,
  };
}

/** The preference store as the form uses it: the showings so far, and the submitted flag it sets. */
type CampaignPreferences = Pick<Preferences, 'getInt' | 'setBool'>;

/**
 * The birthday campaign form: nickname, date of birth, country code and mobile number, prefilled from the
 * member's profile. A submit sends them as the birthday campaign's answers; its success holds the reply (the
 * finish view's assets) and marks the campaign submitted on this installation, its failure the request's error.
 */
export class BirthdayCampaignFormBloc extends FormBloc<CampaignFormResponse, unknown> {
  readonly nickname: TextFieldBloc;
  readonly dateOfBirth: InputFieldBloc<Date | undefined>;
  readonly countryCode: SelectFieldBloc<string>;
  readonly mobileNumber: TextFieldBloc;
  readonly prefill: BirthdayCampaignPrefill;

  constructor(
    user: UserBloc,
    private readonly submitter: SubmitCampaignInfoServiceBloc,
    private readonly preferences: () => CampaignPreferences,
  ) {
    super('BirthdayCampaignFormBloc');
    const state = user.state;
    this.prefill = birthdayCampaignPrefill(state instanceof UserLevelMember ? state.user.memberInformation : undefined);
    this.nickname = new TextFieldBloc({
      name: 'nickname',
      initialValue: this.prefill.nickname,
      validators: [required],
    });
    this.dateOfBirth = new InputFieldBloc<Date | undefined>(
      { name: 'dob', initialValue: this.prefill.dateOfBirth, validators: [required] },
      'DateOfBirthFieldBloc',
    );
    this.countryCode = new SelectFieldBloc({
      name: 'countryCode',
      items: phoneCountryCodes,
      initialValue: this.prefill.countryCode,
      validators: [required],
    });
    this.mobileNumber = new TextFieldBloc({
      name: 'mobile',
      initialValue: this.prefill.mobileNumber,
      validators: [required, FormValidator.phoneNumber],
    });
    this.addFieldBlocs([this.nickname, this.dateOfBirth, this.countryCode, this.mobileNumber]);
  }

  /** The country code cannot be changed while it is the profile's own. */
  get isCountryCodeLocked(): boolean {
    return this.countryCode.value === this.prefill.storedCountryCode;
  }

  /** A prefilled mobile number cannot be changed. */
  get isMobileNumberLocked(): boolean {
    return this.prefill.mobileNumber !== '' && this.mobileNumber.value === this.prefill.mobileNumber;
  }

  protected async onSubmitting(): Promise<void> {
    const dateOfBirth = this.dateOfBirth.value;
    const countryCode = this.countryCode.value;
    if (dateOfBirth === undefined || countryCode === undefined) {
      this.emitFailure();
      return;
    }
    const request = new SubmitCampaignInfoServiceRequest({
      campaignCode: birthdayCampaignCode,
      answer: {
        nickname: this.nickname.value,
        dob: dateOfBirth.getTime(),
        countryCode,
        mobile: this.mobileNumber.value,
      },
    });
    const answer = await nextState(
      this.submitter,
      (state: ServiceState): state is ServiceLoadSuccess<unknown, CampaignFormResponse> | ServiceLoadFailure<unknown> =>
        state instanceof ServiceResponseState && state.event === request,
      () => this.submitter.add(request),
    );
    if (this.isClosed) return;
    if (answer instanceof ServiceLoadSuccess) {
      const preferences = this.preferences();
      await preferences.setBool(campaignAdPreferenceKeys.submitted, true);
      // The showings closed before this one.
      const shownBefore = preferences.getInt(campaignAdPreferenceKeys.showCount) ?? 0;
      void analytics()
        .logEvent('themavo_button_click', {
          action: 'CAMPAIGN_ADVERTISEMENT_SUBMIT',
          campaign: 'BIRTHDAY_CAMPAIGN',
          campaign_show_up_times: shownBefore,
        })
        .catch((error: unknown) => crashReporting().recordError(error));
      this.emitSuccess({ response: answer.data });
    } else {
      this.emitFailure({ response: answer.error });
    }
  }
}
