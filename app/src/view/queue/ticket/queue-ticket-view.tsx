/*
 * Draws a queue ticket as one card and turns taps on it into routes or callbacks. The ticket and
 * the seconds to the next QR refresh come in as props, and the view keeps no state of its own, so
 * a changed ticket simply renders again. Sharing, the terms and the given answers are opened from
 * here through the navigator. A chosen reminder, a confirmed deletion and a tapped survey row are
 * handed to the caller, which has to act on them.
 */
import { useNavigator } from '@mavo/navigation';
import type { CSSProperties } from 'react';
import { queueTicketTopics } from '../../../bloc/queue/queue-ticket-topics.ts';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useLocalizations } from '../../../l10n/use-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { QueueTicket } from '../../../model/service/mavo/queue/queue-ticket.ts';
import { QueueTicketCustomFunctionExtension } from '../../../model/service/mavo/queue/queue-ticket-custom-function-extension.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { colorToCss } from '../../../theme/color.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { isShareableQueueTicket } from '../../share/is-shareable-queue-ticket.ts';
import { hasUnansweredSurvey } from './has-unanswered-survey.ts';
import { QueueTicketCurrentCall } from './queue-ticket-current-call.tsx';
import { QueueTicketCustomReminderButton } from './queue-ticket-custom-reminder.tsx';
import { queueTicketDetailPageParameterOf } from './queue-ticket-detail-page-parameter-of.ts';
import { QueueTicketIcon } from './queue-ticket-icons.tsx';
import styles from './queue-ticket-page.module.css';
import { QueueTicketQrCode } from './queue-ticket-qr-code.tsx';
import { queueTicketStatusKey } from './queue-ticket-status-key.ts';
import { QueueTransferTicketSection } from './queue-transfer-ticket-tiles.tsx';

/** The cover over the QR code, when it may not be scanned: a survey to answer first, or the ticket's state. */
export function qrCoverKey(ticket: Pick<QueueTicket, 'status' | 'isSurveyMandatory'>): LocalizationKey | undefined {
  // The survey comes before the state: a ticket with a mandatory survey gets the survey's text
  // whether it is pending, assigned or expired. False and undefined both fall through to the
  // state.
  if (ticket.isSurveyMandatory === true) return 'queue_ticket_page_qrcode_cover';
  // A pending ticket has no cover, which leaves its code open to be scanned. Any other state
  // covers it with that state's own text.
  return ticket.status === 'pending' ? undefined : queueTicketStatusKey(ticket.status);
}

/** Minutes and seconds, each two digits: 65 → "01:05". */
export function countDownText(seconds: number): string {
  // Pads a single digit with a zero, so that 5 becomes "05" and the text keeps its width as the
  // count runs down.
  const two = (value: number) => String(value).padStart(2, '0');
  // Expects whole seconds: 125 gives 2 minutes and 5 seconds, "02:05", and 0 gives "00:00".
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * What the card shows and whom it tells. The callbacks only report a choice; the card looks no
 * different until the caller passes a changed ticket or count.
 */
export interface QueueTicketViewProps {
  readonly ticket: QueueTicket;
  /** Seconds to the QR code's next refresh; undefined when it is not refreshed. */
  readonly qrRemainingSeconds: number | undefined;
  /**
   * Handed on to the reminder button, which is drawn only for a ticket with `customReminder`.
   */
  readonly onReminderChosen: (reminderNumber: number) => void;
  /**
   * Called after the delete dialog has answered true, so the caller need not ask again.
   */
  readonly onDeleteConfirmed: () => void;
  /** The ticket's survey row was tapped: the page asks for the survey of the ticket (which has one). */
  readonly onSurveyRequested?: (ticket: QueueTicket & { readonly surveyId: string }) => void;
}

/**
 * The number block: the ticket's number, its counter once called, the party size and a batch's time of call, on
 * the accent colour in the text colour that reads on it.
 */
function NumberBlock({ ticket }: { ticket: QueueTicket }) {
  const tr = useTr();
  // The accent and its text colour are kept as colour values as well as CSS text, because the
  // counter chip's own text colour is worked out from both.
  const accent = QueueTicketCustomFunctionExtension.color(ticket);
  const onAccent = QueueTicketCustomFunctionExtension.textColor(ticket);
  // Used twice: as the block's text colour and as the background of the counter chip, which so
  // stands out from the accent around it.
  const text = colorToCss(onAccent);
  const fill = colorToCss(accent);
  // A transferable ticket shows no counter in this block. Trimming turns a name of blanks into an
  // empty string, which counts as no counter, so neither the arrow nor an empty chip is drawn.
  const counter = ticket.displayType !== 'transferable' ? ticket.counterName?.trim() : undefined;
  // Worked out for every ticket but shown only for a batch, and only when there is a time to show.
  const callTime = QueueTicketCustomFunctionExtension.callTimeString(ticket);
  return (
    <div className={styles.numberBlock} style={{ background: fill, color: text }}>
      <div className={styles.numberRow}>
        <span className={styles.number} data-queue-ticket-number="">
          {ticket.ticketLabel ?? QueueTicketCustomFunctionExtension.ticketNumberString(ticket)}
        </span>
        {counter ? (
          <>
            <span className={styles.numberArrow}>{'>'}</span>
            <span
              className={styles.counterChip}
              style={{ background: text, color: colorToCss(readableTextColor(onAccent, accent)) }}
              data-queue-ticket-counter=""
            >
              {counter}
            </span>
          </>
        ) : null}
        {ticket.isPartySizeSelectable ? (
          <span className={styles.partySize}>
            <QueueTicketIcon name="people" size={20} />
            {ticket.partySize}
          </span>
        ) : null}
      </div>
      {ticket.displayType === 'batch' && callTime !== undefined ? (
        <p className={styles.batchCallTime} data-queue-ticket-call-time="">
          {`${tr('queue_ticket_page_batch_call_time')}: ${callTime}`}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The body of a queue ticket (every kind but a pass) on one white card: the shop with the live call, the
 * number, the options, the date, the QR code with its cover and refresh count-down, the reminder and delete
 * buttons, the transfer steps, the promotion, the answers or survey row and the terms.
 */
export function QueueTicketView({
  ticket,
  qrRemainingSeconds,
  onReminderChosen,
  onDeleteConfirmed,
  onSurveyRequested,
}: QueueTicketViewProps) {
  const tr = useTr();
  const localizations = useLocalizations();
  const navigator = useNavigator();
  // The ticket's own colour, used for the option chips here and passed on to the terms page.
  const accent = QueueTicketCustomFunctionExtension.color(ticket);
  // May be undefined, in which case the live call is left out whatever the ticket's other fields
  // say.
  const { currentCallTopic } = queueTicketTopics(ticket);
  // Showing the call is the ticket's choice, but an assigned or inactive ticket has no live call
  // even when `isShowCurrentCall` is set.
  const isCalling = ticket.isShowCurrentCall && ticket.status !== 'assigned' && ticket.status !== 'inactive';
  // Only normal and batch tickets have the live call. When this is false, a normal ticket gets the
  // queue picture in the shop header instead, so the two are not shown together.
  const showsCall =
    currentCallTopic !== undefined && isCalling && (ticket.displayType === 'normal' || ticket.displayType === 'batch');
  // Undefined leaves the code uncovered. Otherwise the cover is laid over the code within the same
  // block, so the card's layout keeps the code's place.
  const cover = qrCoverKey(ticket);
  const promotion = ticket.promotion;
  // One style object for all option chips, in the same two colours as the number block.
  const tableOptionStyle = {
    background: colorToCss(accent),
    color: colorToCss(QueueTicketCustomFunctionExtension.textColor(ticket)),
  } satisfies CSSProperties;

  // Asked after each dynamic import below whether this view is still there, since the user may
  // leave while the import loads.
  const context = useDialogContext();
  // Logs the tap, loads the share module, then opens the share page. The order matters: the ticket
  // is turned into the page's parameter only once the module is there.
  const share = async () => {
    // Awaited, so the event is logged before the page opens. A failed log goes to crash reporting
    // and the share goes on.
    await analytics()
      .logEvent('themavo_button_click', { action: 'SHARE_TICKET_VIA_TICKET' })
      .catch((error: unknown) => crashReporting().recordError(error));
    // The share's and the terms' parameters come with the first share or terms, not with the ticket page.
    const { queueTicketShareDetail } = await import('../../share/queue-ticket-share-detail.ts');
    // A user who has left the ticket in the meantime is not pulled to the share page.
    if (context.isMounted()) void navigator.push('/ticketShareDetail', queueTicketShareDetail(ticket, localizations));
  };
  // Opens the terms with the shop's header and the ticket's colour, so that page needs nothing
  // more from the ticket.
  const openTerms = async () => {
    const { TicketTermsAndConditionsPageParameter } = await import(
      '../../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts'
    );
    // Checked after the import and before the push, for the same reason as in `share`.
    if (!context.isMounted()) return;
    void navigator.push(
      '/ticketTermsAndConditions',
      TicketTermsAndConditionsPageParameter.build({
        shopHeaderParameter: ShopHeaderParameter.build({
          shopImage: ticket.shopImage,
          shopName: ticket.shopName,
          shopAddress: ticket.shopAddress,
        }),
        termsAndConditions: ticket.termsAndConditions,
        color: accent,
      }),
    );
  };

  // Asks through the dialog's route and waits for its result; the deletion itself is left to the
  // caller.
  const confirmDelete = async () => {
    const confirmed = await navigator.push('/queueTicketDeleteDialog');
    // Only an explicit true deletes. A refusal, or a dialog closed without an answer, leaves the
    // ticket as it is.
    if (confirmed === true) onDeleteConfirmed();
  };

  // Several parts depend on more than one field. The count-down needs a pending ticket and a
  // defined number, so 0 is still shown, as "00:00". The delete button needs both
  // `isDeleteAvailable` and `isOwner`. Of the two rows above the terms at most one appears: given
  // answers come first, then an unanswered survey, and a ticket with neither shows just the terms.
  // A tap on the survey row does nothing when the caller gave no `onSurveyRequested`.
  return (
    <article className={styles.card} data-queue-ticket={ticket.id} data-queue-ticket-status={ticket.status}>
      <MavoShopHeader
        shopImage={ticket.shopImage}
        shopName={ticket.shopName}
        shopAddress={ticket.shopAddress}
        trailing={
          ticket.displayType === 'normal' && !showsCall
            ? [<img key="queue" src="asset/svg/queue.svg" alt="" height={32} />]
            : []
        }
      />
      {showsCall && currentCallTopic !== undefined ? (
        <QueueTicketCurrentCall ticket={ticket} topic={currentCallTopic} batch={ticket.displayType === 'batch'} />
      ) : null}
      <NumberBlock ticket={ticket} />
      {ticket.tableOptionList.length === 0 ? null : (
        <div className={styles.options}>
          {ticket.tableOptionList.map((option) => (
            <span key={option.code} className={styles.optionChip} style={tableOptionStyle}>
              {option.name}
            </span>
          ))}
        </div>
      )}
      {ticket.previousTicketNumber === undefined ? null : (
        <p className={styles.turbo}>
          {`🎊 ${tr('queue_ticket_page_turbo_message', ticket.previousTicketNumber - ticket.ticketNumber)}`}
        </p>
      )}
      <p className={styles.line}>{QueueTicketCustomFunctionExtension.timeDescription(ticket, localizations)}</p>
      {ticket.tableTypeName === undefined ? null : <p className={styles.line}>{ticket.tableTypeName}</p>}
      {ticket.waybillNumber === undefined ? null : <p className={styles.line}>{ticket.waybillNumber}</p>}
      <div className={styles.qrBlock}>
        <QueueTicketQrCode text={ticket.qrcode} size={160} label={tr('queue_ticket_page_qrcode')} />
        {cover === undefined ? null : (
          <div className={styles.qrCover} data-queue-ticket-qr-cover={ticket.status}>
            {tr(cover)}
          </div>
        )}
      </div>
      {ticket.status === 'pending' && qrRemainingSeconds !== undefined ? (
        <p className={styles.countDown} data-queue-ticket-qr-count-down={qrRemainingSeconds}>
          {countDownText(qrRemainingSeconds)}
        </p>
      ) : null}
      <div className={styles.actions}>
        {ticket.customReminder ? <QueueTicketCustomReminderButton ticket={ticket} onChosen={onReminderChosen} /> : null}
        {isShareableQueueTicket(ticket) ? (
          <button
            type="button"
            className={styles.actionButton}
            aria-label={tr('share_with_friends')}
            onClick={() => void share()}
            data-queue-ticket-share=""
          >
            <QueueTicketIcon name="share" />
          </button>
        ) : null}
        {ticket.isDeleteAvailable && ticket.isOwner ? (
          <button
            type="button"
            className={styles.actionButton}
            aria-label={tr('queue_ticket_page_delete')}
            onClick={() => void confirmDelete()}
          >
            <QueueTicketIcon name="delete" />
          </button>
        ) : null}
      </div>
      <QueueTransferTicketSection ticket={ticket} />
      {promotion.type === 'message' && promotion.message ? <p className={styles.line}>{promotion.message}</p> : null}
      <hr className={styles.divider} />
      {ticket.dynamicFormAnswerDetail !== undefined ? (
        <button
          type="button"
          className={styles.actionRow}
          onClick={() => void navigator.push('/queueTicketDetailPage', queueTicketDetailPageParameterOf(ticket))}
        >
          {tr('ticket_detail')}
        </button>
      ) : hasUnansweredSurvey(ticket) ? (
        <button
          type="button"
          className={styles.actionRow}
          onClick={() => onSurveyRequested?.(ticket)}
          data-queue-ticket-survey-row=""
        >
          <img src="asset/svg/remarks.svg" alt="" width={20} />
          {tr('queue_ticket_page_survey_button')}
        </button>
      ) : null}
      <button type="button" className={styles.actionRow} onClick={() => void openTerms()} data-queue-ticket-terms="">
        {tr('common_terms_and_conditions')}
      </button>
    </article>
  );
}
