import type { ReactNode } from 'react';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { NameTitle } from '../../model/local/form-information/name-title.ts';
import type { ReservationSelectedTime } from '../../model/local/reservation-selected-time/reservation-selected-time.ts';
import type { DynamicFormAnswerDetail } from '../../model/service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import styles from './reservation-flow.module.css';
import { reservationTitleKeys } from './reservation-title-keys.ts';

/** A real number in its shortest decimal form with at least one digit after the point: 100 → "100.0". */
export function reservationPriceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** A booking's date and time in full, with the session's label in parentheses when it has one. */
export function reservationDateTimeText(time: Date, sessionLabel: string | undefined): string {
  const label = sessionLabel?.trim();
  const text = formatDateTime(time, 'PPPP HH:mm');
  return label === undefined || label === '' ? text : `${text} (${label})`;
}

/** One row of a booking's details: a grey icon (or none) and its text, with an optional end. */
export function ReservationInformationRow({
  icon,
  children,
  trailing,
}: {
  /** The row's icon by its whole asset path. */
  readonly icon?: string;
  readonly children: ReactNode;
  readonly trailing?: ReactNode;
}) {
  return (
    <li>
      {icon === undefined ? null : <img src={icon} alt="" width={20} className={styles.icon} />}
      <span>{children}</span>
      {trailing === undefined ? null : <span className={styles.trailing}>{trailing}</span>}
    </li>
  );
}

/** The booker's name and phone rows, shared by the summary and the reservation's details. */
export function ReservationBookerRows({
  surname,
  titleKey,
  countryCode,
  mobile,
  email,
}: {
  readonly surname: string;
  readonly titleKey: LocalizationKey;
  readonly countryCode: string;
  readonly mobile: string;
  readonly email: string | undefined;
}) {
  const tr = useTr();
  return (
    <>
      <ReservationInformationRow icon="asset/svg/person.svg" trailing={tr(titleKey)}>
        {surname}
      </ReservationInformationRow>
      <ReservationInformationRow icon="asset/svg/phone.svg">{`+${countryCode} ${mobile}`}</ReservationInformationRow>
      {email === undefined || email === '' ? null : (
        <ReservationInformationRow icon="asset/svg/email.svg">{email}</ReservationInformationRow>
      )}
    </>
  );
}

/** The answers of a questionnaire, one row each: its name, a colon and its value. */
export function ReservationAnswerRows({ detail }: { readonly detail: DynamicFormAnswerDetail | undefined }) {
  return (
    <>
      {(detail?.answerList ?? []).map((answer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep the order the service gave.
        <ReservationInformationRow key={index}>{`${answer.name}: ${answer.value}`}</ReservationInformationRow>
      ))}
    </>
  );
}

export interface ReservationInformationViewProps {
  readonly reservationTimestamp: Date;
  readonly selectedTime: ReservationSelectedTime;
  readonly partySize: number | undefined;
  readonly tableTypeName: string | undefined;
  readonly tagNames: readonly string[];
  readonly remarks: string;
  readonly surname: string;
  readonly title: NameTitle;
  readonly countryCode: string;
  readonly mobile: string;
  readonly email: string;
  /** Shown only for a charged booking. */
  readonly price: number | undefined;
  readonly answers: DynamicFormAnswerDetail | undefined;
  readonly chargeDescription: string | undefined;
}

/** A booking before it is made, as the service priced it, with the booker's details. */
export function ReservationInformationView(props: ReservationInformationViewProps) {
  return (
    <>
      <ul className={styles.information}>
        <ReservationInformationRow icon="asset/svg/calendar.svg">
          {reservationDateTimeText(props.reservationTimestamp, props.selectedTime.sessionLabel)}
        </ReservationInformationRow>
        {props.partySize === undefined ? null : (
          <ReservationInformationRow icon="asset/svg/people.svg">{String(props.partySize)}</ReservationInformationRow>
        )}
        {props.tableTypeName === undefined || props.tableTypeName === '' ? null : (
          <ReservationInformationRow icon="asset/svg/service.svg">{props.tableTypeName}</ReservationInformationRow>
        )}
        {props.tagNames.length === 0 ? null : (
          <ReservationInformationRow icon="asset/svg/service.svg">
            {props.tagNames.join(', ')}
          </ReservationInformationRow>
        )}
        {props.remarks === '' ? null : (
          <ReservationInformationRow icon="asset/svg/remarks.svg">{props.remarks}</ReservationInformationRow>
        )}
        <ReservationBookerRows
          surname={props.surname}
          titleKey={reservationTitleKeys[props.title]}
          countryCode={props.countryCode}
          mobile={props.mobile}
          email={props.email}
        />
        {props.price === undefined ? null : (
          <ReservationInformationRow icon="asset/svg/dollar.svg">
            {reservationPriceText(props.price)}
          </ReservationInformationRow>
        )}
        <ReservationAnswerRows detail={props.answers} />
      </ul>
      {props.chargeDescription === undefined || props.chargeDescription === '' ? null : (
        <p className={styles.chargeStrong}>{props.chargeDescription}</p>
      )}
    </>
  );
}
