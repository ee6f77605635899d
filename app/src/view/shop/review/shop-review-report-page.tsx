/*
 * Collects the reasons for a report and sends them. The page takes no parameter: it shows and
 * changes the two fields of the form bloc, the fixed reasons and the free text, and leaves the
 * rest of the report to that bloc. Confirm submits the form, and when the feedback hook reports
 * success, a dialog is pushed first and the page pops after it.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ShopReviewReportFormBloc } from '../../../bloc/form/review/shop-review-report-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ReviewReportReason } from '../../../model/local/review-report-reason/review-report-reason.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoDefaultListTile } from '../../../widget/tile/mavo-default-list-tile.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './shop-review-report-page.module.css';

/**
 * Stands in the row of a chosen reason and beside the clear button of the free text. It is hidden
 * from assistive technology; the reason buttons tell their state through aria-pressed instead.
 */
function CheckMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/**
 * Decoration for the card, hidden from assistive technology because the text below it carries the
 * message. Both paths are stroked in currentColor, so the colour can be set from the style sheet.
 */
function WarningBubble() {
  return (
    <svg className={styles.warning} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="M4 4h16v12H11l-5 4v-4H4z" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
      <path d="M12 7v4.5M12 13.5v.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Reports a review or one of its replies: any of the fixed reasons and, or instead, a reason of the user's own.
 * Once the service has the report a dialog confirms it, and closing the dialog closes the page.
 */
export function ShopReviewReportPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const overlay = useLoadingOverlay();
  const form = useBloc(ShopReviewReportFormBloc);
  const formState = useBlocState(form);
  // The whole field state is kept because the list needs two parts of it: items, the reasons on
  // offer, and value, the reasons chosen.
  const reasons = useBlocState(form.reasonField);
  const otherReason = useBlocState(form.otherReasonField).value;

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      // The callback itself returns at once; the wait for the dialog happens in this separate
      // asynchronous function.
      void (async () => {
        // Resolves when the dialog's route closes, so the page stays underneath until then. The
        // result is not looked at: whichever way the dialog closes, the next step follows.
        await navigator.push('/shopReviewReportSuccessDialog');
        // The dialog is already off the stack, so this pop removes the page. If the page has gone
        // during the wait, popping would hit some other route, hence the check.
        if (dialogs.isMounted()) navigator.pop();
      })();
    },
  });

  // Confirm is enabled while canSubmit and isValid() both hold. Which combination of reasons and
  // text counts as valid is the form's decision, so such a rule belongs there and not in this
  // markup.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('shop_review_report_page_title')} />}
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
    >
      <MavoCenterCard>
        <WarningBubble />
        <p className={styles.strip}>{tr('shop_review_report_page_select_report_reason')}</p>
        <ul className={styles.list}>
          {reasons.items.map((reason) => {
            // Several reasons can be chosen together: with A and C in value, the rows of A and C
            // are pressed and B is not. A tap toggles its own reason and does not replace the
            // others as a radio button would.
            const chosen = reasons.value.includes(reason);
            // The reason itself is the React key, so items must not hold the same reason twice.
            return (
              <li key={reason}>
                <button
                  type="button"
                  className={styles.row}
                  aria-pressed={chosen}
                  onClick={() => form.reasonField.toggle(reason)}
                >
                  <MavoDefaultListTile
                    backgroundColor={MavoColors.white}
                    title={tr(ReviewReportReason.localizationKey(reason))}
                    trailing={chosen ? <CheckMark /> : undefined}
                  />
                </button>
              </li>
            );
          })}
          <li className={styles.otherRow}>
            <input
              className={styles.otherInput}
              type="text"
              value={otherReason}
              placeholder={tr('shop_review_report_page_report_reason_other')}
              aria-label={tr('shop_review_report_page_report_reason_other')}
              onChange={(event) => form.otherReasonField.changeValue(event.target.value)}
            />
            {otherReason === '' ? null : (
              <>
                <button
                  type="button"
                  className={styles.clear}
                  aria-label={tr('shop_review_report_page_clear_other_reason')}
                  onClick={() => form.otherReasonField.changeValue('')}
                >
                  ×
                </button>
                <CheckMark />
              </>
            )}
          </li>
        </ul>
        <button
          type="button"
          className={styles.confirm}
          disabled={!(formState.canSubmit && formState.isValid())}
          onClick={() => void form.submit()}
        >
          {tr('common_confirm')}
        </button>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
