/*
 * Collects the booker's details through a form bloc and turns them into the next step of the
 * booking. The user state decides which fields are locked, while the page parameter decides which
 * optional fields appear. Pressing the button submits the form, and the callback given to
 * `useFlowStep` combines the form's values with the parameter through `stepAfterFillInformation`.
 */
import { FormValueNullError, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import {
  ReservationFillInformationFormBloc,
  reservationRemarksMaxLength,
} from '../../bloc/form/reservation/reservation-fill-information-form-bloc.ts';
import { UserBloc, UserLevelMember, UserValidatedState } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { KeyboardHider } from '../../widget/keyboard/keyboard-hider.tsx';
import { BookerFields } from '../booking/booking-contact-fields.tsx';
import { useFlowStep } from '../booking/service-flow-frame.tsx';
import type { ReservationFillInformationPageParameter } from './reservation-fill-information-page-parameter.ts';
import styles from './reservation-flow.module.css';
import { ReservationActionButton, ReservationFlowFrame } from './reservation-flow-parts.tsx';
import { stepAfterFillInformation } from './reservation-flow-steps.ts';

/**
 * The booker's details: title and surname, the mobile number with its country code, the e-mail address of a
 * charged booking and the remarks the shop takes. A member's phone (and, for a charged booking, e-mail) from the
 * profile is locked: a tap says to change it in the account settings. Next saves the details and goes on to the
 * questionnaire, or to the summary when the shop has none.
 */
export function ReservationFillInformationPage({ parameter }: { parameter: ReservationFillInformationPageParameter }) {
  const tr = useTr();
  const form = useBloc(ReservationFillInformationFormBloc);
  const userState = useBlocState(useBloc(UserBloc));
  const isValid = useBlocSelector(form, (state) => state.isValid());

  // A user state other than `UserLevelMember` leaves the profile undefined, which makes both locks
  // below false.
  const profile = userState instanceof UserLevelMember ? userState.user.memberInformation : undefined;
  // Number and country code must both be present: a profile with a number but no code leaves the
  // phone editable, so the missing half can still be entered.
  const isPhoneLocked = profile?.mobileNumber !== undefined && profile.countryCode !== undefined;
  // An empty address counts as none, since locking it would leave the booker unable to type one.
  // The lock matters only when a charge is required, because the e-mail field is shown only then.
  const isEmailLocked = profile?.email !== undefined && profile.email !== '';

  const overlay = useFlowStep(form, () => {
    // Without a validated user no step is returned, so no next page is chosen.
    if (!(userState instanceof UserValidatedState)) return undefined;
    const chosenTitle = form.title.value;
    // `ReservationBooker` needs a title, so an unset one stops here instead of travelling on as
    // undefined; the check also narrows the type for the call below.
    if (chosenTitle === undefined) throw new FormValueNullError('title');
    const phone = form.phone;
    // Remarks become an empty string when the shop takes none, whatever the form holds, and the
    // summary omits the row for an empty remark.
    return stepAfterFillInformation(parameter, {
      userSurname: form.surname.value,
      userTitle: chosenTitle,
      userMobile: phone.number,
      userMobileCountryCode: phone.countryCode,
      userEmail: form.email.value,
      remarks: parameter.isRemarksSupported ? form.remarks.value : '',
    });
  });

  // An undefined and an empty description both fall back to the common label. The "optional" text
  // is appended where the field is built, so it follows the shop's own wording too.
  const remarksLabel =
    parameter.remarksDescription !== undefined && parameter.remarksDescription !== ''
      ? parameter.remarksDescription
      : tr('common_remarks');
  return (
    <KeyboardHider>
      <ReservationFlowFrame
        pageName="fill-information"
        header={parameter.shopHeaderParameter}
        band={tr('common_fill_in_information')}
        overlay={overlay.loadingOverlayLayer}
      >
        <BookerFields
          classes={styles}
          form={form}
          isPhoneLocked={isPhoneLocked}
          email={
            parameter.isChargeRequired
              ? { label: tr('common_email_to_receive_record'), isLocked: isEmailLocked }
              : undefined
          }
          remarks={
            parameter.isRemarksSupported
              ? { label: `${remarksLabel} ${tr('common_optional')}`, maxLength: reservationRemarksMaxLength }
              : undefined
          }
        />
        {parameter.chargeDesc === undefined || parameter.chargeDesc === '' ? null : (
          <p className={styles.charge}>{parameter.chargeDesc}</p>
        )}
        <ReservationActionButton disabled={!isValid} action="RESERVATION_FORM_CONFIRM" onPress={() => form.submit()}>
          {tr('common_next')}
        </ReservationActionButton>
      </ReservationFlowFrame>
    </KeyboardHider>
  );
}
