import {
  type AppointmentBookerFormBloc,
  appointmentRemarksMaxLength,
} from '../../../bloc/form/appointment/appointment-booker-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { BookerFields } from '../../booking/booking-contact-fields.tsx';
import styles from './appointment-flow.module.css';

/**
 * The fields of an appointment booker form: the surname with the title, the phone with its country code, and
 * as the form asks the e-mail address, the remarks (the label given) and the staff id. A locked field (the
 * profile's phone or e-mail) takes no input: a tap says to change it in the account settings.
 */
export function AppointmentBookerFieldsView({
  form,
  isPhoneLocked,
  isEmailLocked,
  remarksLabel,
  between,
}: {
  readonly form: AppointmentBookerFormBloc;
  readonly isPhoneLocked: boolean;
  readonly isEmailLocked: boolean;
  readonly remarksLabel?: string;
  /** Shown between the surname and the phone (a facility booking's employee group). */
  readonly between?: React.ReactNode;
}) {
  const tr = useTr();
  const { asksEmail, asksStaffId } = form.options;
  const remarksAsked = form.options.remarks;
  return (
    <BookerFields
      classes={styles}
      form={form}
      isPhoneLocked={isPhoneLocked}
      between={between}
      staffIdLabel={asksStaffId ? tr('appointment_velmora_fill_information_page_id') : undefined}
      email={asksEmail ? { label: tr('common_email'), isLocked: isEmailLocked } : undefined}
      remarks={
        remarksAsked === 'none'
          ? undefined
          : { label: remarksLabel, maxLength: remarksAsked === 'optional' ? appointmentRemarksMaxLength : undefined }
      }
    />
  );
}
