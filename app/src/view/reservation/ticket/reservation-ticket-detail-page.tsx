/*
 * Lists a reservation's details from the page parameter alone, in a fixed order from ticket number
 * to form answers. The number, time, booker and status rows are drawn unconditionally, while party
 * size, table type, tags, remarks, deposit and reference each drop out when there is nothing to
 * tell. Wording and layout shared with other booking pages come from the imported row components
 * and text helpers, so a change there shows on those pages too. The page changes nothing, and its
 * button just pops it.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { bookingDeposit, chargeLineText } from '../../common/charge/charge-line.tsx';
import { QueueFlowPage } from '../../queue/queue-flow-page.tsx';
import styles from '../reservation-flow.module.css';
import { ReservationActionButton } from '../reservation-flow-parts.tsx';
import {
  ReservationAnswerRows,
  ReservationBookerRows,
  ReservationInformationRow,
  reservationDateTimeText,
} from '../reservation-information-view.tsx';
import type { ReservationTicketDetailPageParameter } from './reservation-ticket-detail-page-parameter.ts';

/** Every detail of one reservation as labelled rows, and the way back. */
export function ReservationTicketDetailPage({ parameter }: { parameter: ReservationTicketDetailPageParameter }) {
  // Used for the fixed texts as well as for the status, which arrives as a localization key and is
  // turned into words only at rendering.
  const tr = useTr();
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  // Remarks and the reference below may be undefined or empty, and both cases hide the row;
  // otherwise an icon would stand beside no text. Holding them in constants lets the one check
  // also narrow the type.
  const remarks = parameter.remarks;
  const reference = parameter.merchantReferenceId;
  // The price alone does not decide the row: the charge status goes in as well, and an undefined
  // result means no deposit row. A price of 0 is therefore not tested here but left to
  // bookingDeposit.
  const deposit = bookingDeposit(parameter.reservationCharge, parameter.chargeStatus);
  // Party size is compared with undefined rather than tested for truth, so a size of 0 would still
  // be drawn; the parameter uses undefined to say that the size does not apply. Tags share a
  // single row, so "Window" and "Birthday" would read "Window, Birthday".
  return (
    <QueueFlowPage title={tr('reservation_ticket_detail_page_detail')} pageName="reservation-ticket-detail">
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <ul className={styles.information}>
        <ReservationInformationRow icon="asset/svg/reservation_number.svg">
          {parameter.tableTypeAndTicketNumber}
        </ReservationInformationRow>
        <ReservationInformationRow icon="asset/svg/calendar.svg">
          {reservationDateTimeText(parameter.reservationTime, parameter.timeSessionLabel)}
        </ReservationInformationRow>
        {parameter.partySize === undefined ? null : (
          <ReservationInformationRow icon="asset/svg/people.svg">
            {String(parameter.partySize)}
          </ReservationInformationRow>
        )}
        {parameter.tableTypeName === undefined ? null : (
          <ReservationInformationRow icon="asset/svg/service.svg">{parameter.tableTypeName}</ReservationInformationRow>
        )}
        {parameter.tagNameList.length === 0 ? null : (
          <ReservationInformationRow icon="asset/svg/service.svg">
            {parameter.tagNameList.join(', ')}
          </ReservationInformationRow>
        )}
        {remarks === undefined || remarks === '' ? null : (
          <ReservationInformationRow icon="asset/svg/remarks.svg">{remarks}</ReservationInformationRow>
        )}
        <ReservationBookerRows
          surname={parameter.surname}
          titleKey={parameter.title}
          countryCode={parameter.countryCode}
          mobile={parameter.mobile}
          email={parameter.email}
        />
        {deposit === undefined ? null : (
          <ReservationInformationRow icon="asset/svg/dollar.svg">
            {chargeLineText(tr, deposit)}
          </ReservationInformationRow>
        )}
        {reference === undefined || reference === '' ? null : (
          <ReservationInformationRow icon="asset/svg/info_doc.svg">{reference}</ReservationInformationRow>
        )}
        <ReservationInformationRow icon="asset/svg/status.svg">
          {tr(parameter.statusMessageKey)}
        </ReservationInformationRow>
        <ReservationAnswerRows detail={parameter.dynamicFormAnswerDetail} />
      </ul>
      <ReservationActionButton onPress={() => navigator.pop()}>{tr('common_back')}</ReservationActionButton>
    </QueueFlowPage>
  );
}
