/*
 * Collects contact details in one shared form and sends them down one of two paths. The shop
 * page's version adds a ticket request to its bloc at once, while the booking version pushes a
 * confirmation page with the details and what was chosen before. In both, the form bloc is
 * submitted first, and its values reach onDetails only from the success callback. The page creates
 * the loading overlay and lends it to the form, so in the direct version the saving and the ticket
 * request share one layer.
 */
import { FormValueNullError, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { AppointmentBookerFormBloc } from '../../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import {
  AppointmentContactInPersonTicketRequested,
  AppointmentContactInPersonTicketServiceBloc,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { NameTitle } from '../../../model/local/form-information/name-title.ts';
import type { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import { KeyboardHider } from '../../../widget/keyboard/keyboard-hider.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { type BusyLayer, useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AppointmentBookerFieldsView } from './appointment-booker-fields-view.tsx';
import { appointmentBookerLocks } from './appointment-booker-locks.ts';
import type { AppointmentContactInPersonPageParameter } from './appointment-contact-in-person-page-parameter.ts';
import {
  AppointmentConfirmContactInformationPageParameter,
  type AppointmentFillContactInformationPageParameter,
} from './appointment-contact-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { AppointmentActionButton, AppointmentFlowFrame } from './appointment-flow-parts.tsx';
import { useAppointmentBooked } from './use-appointment-booked.ts';

/** The contact details as a form page hands them on. */
interface ContactDetails {
  /**
   * Title and country code are required here although the form can hold undefined for both;
   * ContactForm checks them before it builds this.
   */
  readonly title: NameTitle;
  readonly surname: string;
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
}

/** The answers of a contact request: a ticket ends the flow on it; a refusal is told and the page stays. */
export function useContactRequest(handler: AppointmentContactInPersonTicketServiceBloc, overlay: BusyLayer): void {
  // Both calls are hooks, so useContactRequest itself must be called unconditionally at the top of
  // a component.
  const booked = useAppointmentBooked('/appointment');
  useRequestFeedback(handler, overlay, {
    onSuccess: booked,
    errorDialog: { defaultMessageKey: 'appointment_unavailable' },
  });
}

/** The form of the contact pages; next saves the details and hands them on. */
function ContactForm({
  pageName,
  header,
  guestPhoneLocked,
  isDirect,
  overlay,
  onDetails,
}: {
  readonly pageName: string;
  readonly header: ShopHeaderParameter;
  /**
   * Goes to appointmentBookerLocks together with the user's state; the page reached from a booking
   * sets it, the shop page's request does not.
   */
  readonly guestPhoneLocked: boolean;
  /**
   * Changes the layout only, adding a rule between the message and the fields.
   */
  readonly isDirect: boolean;
  readonly overlay: ReturnType<typeof useLoadingOverlay>;
  /**
   * Runs after the form's submit has succeeded, not directly on the press of the button.
   */
  readonly onDetails: (details: ContactDetails) => void;
}) {
  const tr = useTr();
  const form = useBloc(AppointmentBookerFormBloc);
  const userState = useBlocState(useBloc(UserBloc));
  // Next stays disabled unless the fields are valid and the form's state also allows a submit.
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  const locks = appointmentBookerLocks(userState, { guestPhoneLocked });
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      // The values are read from the bloc when the submit succeeds, not captured when the page was
      // rendered.
      const title = form.title.value;
      const phoneCountryCode = form.countryCode.value;
      // Stops the flow when either value is undefined, so that no incomplete details reach the
      // ticket request or the next page.
      if (title === undefined || phoneCountryCode === undefined) throw new FormValueNullError('title');
      onDetails({ title, surname: form.surname.value, phoneCountryCode, phoneNumber: form.mobile.value });
    },
  });
  return (
    <KeyboardHider>
      <AppointmentFlowFrame
        pageName={pageName}
        header={header}
        band={tr('common_fill_in_information')}
        overlay={overlay.loadingOverlayLayer}
      >
        <img src="asset/svg/appointment.svg" alt="" height={80} style={{ alignSelf: 'center' }} />
        <p className={styles.message}>{tr('appointment_contact_in_person_message')}</p>
        {isDirect ? <hr /> : null}
        <AppointmentBookerFieldsView form={form} {...locks} isEmailLocked={false} />
        <AppointmentActionButton disabled={!canGoOn} onPress={() => void form.submit()}>
          {tr('common_next')}
        </AppointmentActionButton>
      </AppointmentFlowFrame>
    </KeyboardHider>
  );
}

/** The shop page's own contact request: the details, then the request at once, with nothing chosen. */
export function AppointmentContactInPersonPage({
  parameter,
}: {
  readonly parameter: AppointmentContactInPersonPageParameter;
}) {
  const overlay = useLoadingOverlay();
  const request = useBloc(AppointmentContactInPersonTicketServiceBloc);
  // Two requests follow each other on this page: the form's success adds the ticket request
  // through onDetails, and the answer to that request is handled here. Without this call the
  // ticket's success or refusal would have no feedback from this page.
  useContactRequest(request, overlay);
  return (
    <ContactForm
      pageName="contact-in-person"
      header={parameter.shopHeaderParameter}
      guestPhoneLocked={false}
      isDirect
      overlay={overlay}
      onDetails={(details) =>
        request.add(new AppointmentContactInPersonTicketRequested({ shopId: parameter.shopId, ...details }))
      }
    />
  );
}

/** The contact details from a booking page; next shows the terms with what was chosen. */
export function AppointmentFillContactInformationPage({
  parameter,
}: {
  readonly parameter: AppointmentFillContactInformationPageParameter;
}) {
  // This page sends no ticket. It renames the details for the next route, so title becomes
  // userTitle and surname becomes userSurname, and copies the terms, time, services and resources
  // from its own parameter, where each may be absent if nothing was chosen.
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  return (
    <ContactForm
      pageName="fill-contact"
      header={parameter.shopHeaderParameter}
      guestPhoneLocked
      isDirect={false}
      overlay={overlay}
      onDetails={(details) =>
        void navigator.push(
          '/appointmentConfirmContactInformation',
          AppointmentConfirmContactInformationPageParameter.build({
            shopId: parameter.shopId,
            userTitle: details.title,
            userSurname: details.surname,
            phoneCountryCode: details.phoneCountryCode,
            phoneNumber: details.phoneNumber,
            shopHeaderParameter: parameter.shopHeaderParameter,
            termsAndConditions: parameter.termsAndConditions,
            appointmentTimeStamp: parameter.appointmentTimeStamp,
            selectedServiceAndStaffList: parameter.selectedServiceAndStaffList,
            selectedResourceList: parameter.selectedResourceList,
          }),
        )
      }
    />
  );
}
