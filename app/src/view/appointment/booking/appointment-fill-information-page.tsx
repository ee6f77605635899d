/*
 * Takes the booker's details and works out the next step of the booking from them. Pressing next
 * submits the form bloc, which useFlowStep is given along with a callback; that callback combines
 * the form's values with the page's parameter through stepAfterFillInformation. The user's state
 * matters twice: it feeds the field locks, and only a validated user gets a next step.
 */
import { FormValueNullError, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { AppointmentBookerFormBloc } from '../../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import { UserBloc, UserValidatedState } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { KeyboardHider } from '../../../widget/keyboard/keyboard-hider.tsx';
import { useFlowStep } from '../../booking/service-flow-frame.tsx';
import { AppointmentBookerFieldsView } from './appointment-booker-fields-view.tsx';
import { appointmentBookerLocks } from './appointment-booker-locks.ts';
import type { AppointmentFillInformationPageParameter } from './appointment-booking-page-parameters.ts';
import { AppointmentActionButton, AppointmentFlowFrame } from './appointment-flow-parts.tsx';
import { stepAfterFillInformation } from './appointment-flow-steps.ts';

/**
 * The booker's details after a bookable time; a member's phone and a profile's e-mail are locked. A clinic asks
 * for the benefits card, any other shop for short optional remarks. Next saves the details and goes on to the
 * questionnaire, or to the summary when the preview brought none.
 */
export function AppointmentFillInformationPage({
  parameter,
}: {
  readonly parameter: AppointmentFillInformationPageParameter;
}) {
  const tr = useTr();
  const form = useBloc(AppointmentBookerFormBloc);
  const userState = useBlocState(useBloc(UserBloc));
  // Validity alone is not enough: the state must also allow a submit before next is enabled.
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  const locks = appointmentBookerLocks(userState, { guestPhoneLocked: false });

  const overlay = useFlowStep(form, () => {
    // Returning undefined gives useFlowStep no step to go to.
    if (!(userState instanceof UserValidatedState)) return undefined;
    const title = form.title.value;
    const countryCode = form.countryCode.value;
    // The next step's parameter needs both values, so an undefined one ends here with an error and
    // is not carried further into the booking.
    if (title === undefined || countryCode === undefined) throw new FormValueNullError('title');
    return stepAfterFillInformation(parameter, {
      userSurname: form.surname.value,
      userTitle: title,
      userMobileCountryCode: countryCode,
      userMobile: form.mobile.value,
      userEmail: form.email.value,
      remarks: form.remarks.value,
    });
  });

  // Only the label depends on the kind of shop. Under either label the form's remarks value is
  // what goes on to the next step, so a clinic's benefits card travels as remarks.
  return (
    <KeyboardHider>
      <AppointmentFlowFrame
        pageName="fill-information"
        header={parameter.shopHeaderParameter}
        band={tr('common_fill_in_information')}
        overlay={overlay.loadingOverlayLayer}
      >
        <AppointmentBookerFieldsView
          form={form}
          {...locks}
          remarksLabel={
            parameter.isVelmoraClinic
              ? tr('appointment_fill_information_page_benefits_card')
              : `${tr('common_remarks')} ${tr('common_optional')}`
          }
        />
        <AppointmentActionButton disabled={!canGoOn} action="APPOINTMENT_FORM_CONFIRM" onPress={() => form.submit()}>
          {tr('common_next')}
        </AppointmentActionButton>
      </AppointmentFlowFrame>
    </KeyboardHider>
  );
}
