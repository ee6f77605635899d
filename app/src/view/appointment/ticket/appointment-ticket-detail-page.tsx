import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { colorToCss } from '../../../theme/color.ts';
import { QueueFlowPage } from '../../queue/queue-flow-page.tsx';
import styles from '../../reservation/reservation-flow.module.css';
import {
  ReservationAnswerRows,
  ReservationInformationRow,
  reservationDateTimeText,
  reservationPriceText,
} from '../../reservation/reservation-information-view.tsx';
import { MavoShopHeader } from '../../shop/widget/mavo-shop-header.tsx';
import { appointmentShopColor } from '../appointment-shop-color.ts';
import type { AppointmentTicketDetailPageParameter } from './appointment-ticket-detail-page-parameter.ts';

function isShown(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Every detail of one appointment as a line each, and the way back in the shop's colour. */
export function AppointmentTicketDetailPage({ parameter }: { parameter: AppointmentTicketDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  const isFacility = parameter.shopType === 'velmoraFacility';
  return (
    <QueueFlowPage title={tr('appointment_ticket_detail_page_detail')} pageName="appointment-ticket-detail">
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <ul className={styles.information} data-appointment-ticket-detail="">
        <ReservationInformationRow icon="asset/svg/appointment_calendar.svg">
          {parameter.tableTypeAndTicketNumber}
        </ReservationInformationRow>
        {parameter.appointmentTime === undefined ? null : (
          <ReservationInformationRow icon="asset/svg/calendar.svg">
            {reservationDateTimeText(parameter.appointmentTime, undefined)}
          </ReservationInformationRow>
        )}
        {parameter.appointedServices.length === 0 ? null : (
          <ReservationInformationRow icon="asset/svg/service.svg">
            {parameter.appointedServices.join(', ')}
          </ReservationInformationRow>
        )}
        {parameter.appointedResources.length === 0 ? null : (
          <ReservationInformationRow icon="asset/svg/keyboard.svg">
            {parameter.appointedResources.join(', ')}
          </ReservationInformationRow>
        )}
        {isShown(parameter.remarks) ? (
          <ReservationInformationRow icon={isFacility ? 'asset/svg/staff_id.svg' : 'asset/svg/remarks.svg'}>
            {parameter.remarks}
          </ReservationInformationRow>
        ) : null}
        <ReservationInformationRow icon="asset/svg/person.svg" trailing={tr(parameter.title)}>
          {parameter.surname}
        </ReservationInformationRow>
        <ReservationInformationRow icon="asset/svg/phone.svg">{`+${parameter.mobile}`}</ReservationInformationRow>
        {isShown(parameter.email) ? (
          <ReservationInformationRow icon="asset/svg/email.svg">{parameter.email}</ReservationInformationRow>
        ) : null}
        {parameter.appointmentCharge === 0 ? null : (
          <ReservationInformationRow icon="asset/svg/dollar.svg">
            {reservationPriceText(parameter.appointmentCharge)}
          </ReservationInformationRow>
        )}
        {isShown(parameter.merchantReferenceId) ? (
          <ReservationInformationRow icon="asset/svg/info_doc.svg">
            {parameter.merchantReferenceId}
          </ReservationInformationRow>
        ) : null}
        <ReservationInformationRow icon="asset/svg/status.svg">
          {tr(parameter.statusMessageKey)}
        </ReservationInformationRow>
        <ReservationAnswerRows detail={parameter.dynamicFormAnswerDetail} />
      </ul>
      <button
        type="button"
        className={styles.action}
        style={{ background: colorToCss(appointmentShopColor(parameter.shopType)), color: '#fff' }}
        onClick={() => navigator.pop()}
        data-appointment-ticket-detail-back=""
      >
        {tr('common_back')}
      </button>
    </QueueFlowPage>
  );
}
