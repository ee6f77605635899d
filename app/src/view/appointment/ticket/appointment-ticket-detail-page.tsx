/*
 * Draws one appointment's details as a list and ends with a button that leaves the page. The
 * values come from the parameter, already decoded and derived from the ticket, so the page only
 * formats and translates them. Optional values lose their row when absent, while the number,
 * surname, phone and status rows are always drawn. The shop's type picks the remarks icon and the
 * button's colours.
 */
import { useNavigator } from '@mavo/navigation';
import { formatDateTime } from '../../../extension/date-time-extension.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { bookingDeposit, chargeLineText } from '../../common/charge/charge-line.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { appointmentShopColor } from '../appointment-shop-color.ts';
import styles from './appointment-ticket-detail-page.module.css';
import type { AppointmentTicketDetailPageParameter } from './appointment-ticket-detail-page-parameter.ts';

/**
 * Both undefined and the empty text mean no row: the remarks of an encrypted ticket without any
 * arrive as '', those of a plain one as undefined. Being a type guard, it also narrows the value
 * to a string for the row.
 */
function isShown(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** One line of the details: a grey icon (or none) and its text, with an optional end. */
function DetailRow({
  icon,
  children,
  trailing,
}: {
  /**
   * Left out for the dynamic form's answers, whose rows are text alone.
   */
  readonly icon?: string;
  readonly children: React.ReactNode;
  /**
   * Stands after the text; here only the surname row has one, the translated title.
   */
  readonly trailing?: React.ReactNode;
}) {
  // The icon's alt text is empty, so a screen reader passes over it and reads just the row's text.
  return (
    <li>
      {icon === undefined ? null : <img src={assetUrl(icon)} alt="" width={20} className={styles.icon} />}
      <span>{children}</span>
      {trailing === undefined ? null : <span className={styles.trailing}>{trailing}</span>}
    </li>
  );
}

/** Every detail of one appointment as a line each, and the way back in the shop's colour. */
export function AppointmentTicketDetailPage({ parameter }: { parameter: AppointmentTicketDetailPageParameter }) {
  const tr = useTr();
  // The amount and the charge status together make the charge line; when the result is undefined,
  // the dollar row is left out.
  const deposit = bookingDeposit(parameter.appointmentCharge, parameter.chargeStatus);
  const navigator = useNavigator();
  const header = parameter.shopHeaderParameter;
  // A facility booking carries the staff id in its remarks, so the same row takes the staff id
  // icon there and the ordinary remarks icon for other shops.
  const isFacility = parameter.shopType === 'velmoraFacility';
  // The mobile number is held without its plus sign, so its row adds one: '85361234567' shows as
  // '+85361234567'. The button's text colour is worked out from the same shop colour as its
  // background, so the two have to change together to stay readable.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('appointment_ticket_detail_page_detail')} />}
      bodyClassName={styles.body}
      data-appointment-ticket-detail-page=""
    >
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <ul className={styles.information} data-appointment-ticket-detail="">
        <DetailRow icon="asset/svg/appointment_calendar.svg">{parameter.tableTypeAndTicketNumber}</DetailRow>
        {parameter.appointmentTime === undefined ? null : (
          <DetailRow icon="asset/svg/calendar.svg">{formatDateTime(parameter.appointmentTime, 'PPPP HH:mm')}</DetailRow>
        )}
        {parameter.appointedServices.length === 0 ? null : (
          <DetailRow icon="asset/svg/service.svg">{parameter.appointedServices.join(', ')}</DetailRow>
        )}
        {parameter.appointedResources.length === 0 ? null : (
          <DetailRow icon="asset/svg/keyboard.svg">{parameter.appointedResources.join(', ')}</DetailRow>
        )}
        {isShown(parameter.remarks) ? (
          <DetailRow icon={isFacility ? 'asset/svg/staff_id.svg' : 'asset/svg/remarks.svg'}>
            {parameter.remarks}
          </DetailRow>
        ) : null}
        <DetailRow icon="asset/svg/person.svg" trailing={tr(parameter.title)}>
          {parameter.surname}
        </DetailRow>
        <DetailRow icon="asset/svg/phone.svg">{`+${parameter.mobile}`}</DetailRow>
        {isShown(parameter.email) ? <DetailRow icon="asset/svg/email.svg">{parameter.email}</DetailRow> : null}
        {deposit === undefined ? null : (
          <DetailRow icon="asset/svg/dollar.svg">{chargeLineText(tr, deposit)}</DetailRow>
        )}
        {isShown(parameter.merchantReferenceId) ? (
          <DetailRow icon="asset/svg/info_doc.svg">{parameter.merchantReferenceId}</DetailRow>
        ) : null}
        <DetailRow icon="asset/svg/status.svg">{tr(parameter.statusMessageKey)}</DetailRow>
        {(parameter.dynamicFormAnswerDetail?.answerList ?? []).map((answer, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep the order the service gave.
          <DetailRow key={index}>{`${answer.name}: ${answer.value}`}</DetailRow>
        ))}
      </ul>
      <button
        type="button"
        className={styles.action}
        style={{
          background: colorToCss(appointmentShopColor(parameter.shopType)),
          color: colorToCss(readableTextColor(appointmentShopColor(parameter.shopType))),
        }}
        onClick={() => navigator.pop()}
        data-appointment-ticket-detail-back=""
      >
        {tr('common_back')}
      </button>
    </MavoPageFrame>
  );
}
