/*
 * Shows the shop's terms before a contact request and sends that request when the user agrees.
 * What the user entered and what the booking had chosen arrive in the parameter; the button turns
 * them into one event for the request handler, whose outcome is followed by the hook shared with
 * the contact form.
 */
import { useBloc } from '@mavo/bloc';
import {
  AppointmentContactInPersonTicketRequested,
  AppointmentContactInPersonTicketServiceBloc,
} from '../../../bloc/service/appointment/appointment-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { FlowTermsPage } from '../../booking/flow-terms-page.tsx';
import { useContactRequest } from './appointment-contact-form-page.tsx';
import type { AppointmentConfirmContactInformationPageParameter } from './appointment-contact-page-parameters.ts';
import { AppointmentActionButton, appointmentFlowLook } from './appointment-flow-parts.tsx';
import { selectedResourceText, selectedStaffText } from './appointment-flow-steps.ts';

/** The shop's terms as plain text ("\n" written out becomes a break); agreeing sends the contact request. */
export function contactTermsText(terms: string | undefined): string {
  // `'\\n'` is two characters, a backslash and an n. Terms holding `A\nB` in that written form
  // become A and B on two lines, while real line breaks stay as they are. Undefined terms give an
  // empty text.
  return (terms ?? '').replaceAll('\\n', '\n');
}

/** The terms of a contact request from the booking, and the request with what the booking had chosen. */
export function AppointmentConfirmContactInformationPage({
  parameter,
}: {
  readonly parameter: AppointmentConfirmContactInformationPageParameter;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const request = useBloc(AppointmentContactInPersonTicketServiceBloc);
  // Must receive the same handler that the button adds to, and the same overlay that the page
  // draws; with another instance the request would go out without its outcome or loading being
  // shown here.
  useContactRequest(request, overlay);
  // The event is built at the press. Staff and resources go out as text made from the chosen
  // lists, and the time stamp is passed on as the booking left it.
  return (
    <FlowTermsPage
      look={appointmentFlowLook}
      pageName="confirm-contact"
      header={parameter.shopHeaderParameter}
      terms={{ text: contactTermsText(parameter.termsAndConditions) }}
      overlay={overlay.loadingOverlayLayer}
      agree={
        <AppointmentActionButton
          action="APPOINTMENT_CONTACT_IN_PERSON_CONFIRM"
          onPress={() =>
            request.add(
              new AppointmentContactInPersonTicketRequested({
                shopId: parameter.shopId,
                surname: parameter.userSurname,
                title: parameter.userTitle,
                phoneCountryCode: parameter.phoneCountryCode,
                phoneNumber: parameter.phoneNumber,
                selectedStaffList: selectedStaffText(parameter.selectedServiceAndStaffList),
                selectedResourceList: selectedResourceText(parameter.selectedResourceList),
                appointmentTimeStamp: parameter.appointmentTimeStamp,
              }),
            )
          }
        >
          <img src="asset/svg/appointment.svg" alt="" height={32} />
          {tr('appointment_agree_and_make_appointment')}
        </AppointmentActionButton>
      }
    />
  );
}
