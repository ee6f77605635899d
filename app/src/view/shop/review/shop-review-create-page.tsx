/*
 * Lets a user compose a shop review whose input lives in the form bloc rather than in the page.
 * The recorder, the photo picker and the text area write to the form's fields, and the page
 * renders again when a state it subscribes to changes. The recording path decides what the voice
 * section holds: the recorder while there is none, otherwise the player with its sentiment and
 * delete buttons. Submit passes the member gate and then the form; the feedback hook reports the
 * success, after which an analytics event is logged and the page pops.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useRef } from 'react';
import { ShopReviewCreateFormBloc } from '../../../bloc/form/review/shop-review-create-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MultipleMediaPickerPageParameter } from '../../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import { ReviewSentiment } from '../../../model/service/mavo/review/review-sentiment.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { MavoAudioPlayer } from '../../../widget/audio/mavo-audio-player.tsx';
import { MavoAudioRecorder } from '../../../widget/audio/mavo-audio-recorder.tsx';
import { MavoCoachMark } from '../../../widget/coach-mark/mavo-coach-mark.tsx';
import { useOneTimeTutorial } from '../../../widget/coach-mark/use-one-time-tutorial.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MediaPickerFieldBlocBuilder } from '../../../widget/dynamic-form/media-picker-field-bloc-builder.tsx';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoShopHeader } from '../../../widget/shop-header/mavo-shop-header.tsx';
import { AppBarIconButton } from '../../common/webview/app-bar-icon-button.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { IosArrowIcon } from '../../common/webview/ios-arrow-icon.tsx';
import styles from './shop-review-create-page.module.css';
import type { ShopReviewCreatePageParameter } from './shop-review-create-page-parameter.ts';
import { useMemberFirst } from './use-member-first.ts';

/** The preference that is true once the write-review tutorial has been shown to its end or skipped. */
export const reviewAddTutorialKey = 'reviewAddTutorial';
/** The most photos a review takes. */
export const shopReviewMaximumPhotos = 10;
/** A voice note shorter than this is dropped, as if nothing had been recorded. */
export const shopReviewMinimumRecordingMs = 500;
/** A recording stops by itself once it is longer than this. */
export const shopReviewMaximumRecordingMs = 30_000;

/**
 * Hidden from assistive technology because the button around it carries the spoken label. The
 * shape is filled with currentColor, so it follows the text colour of that button.
 */
function DeleteIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M9 3h6l1 2h4v2H4V5h4zM6 9h12l-1 12H7z" />
    </svg>
  );
}

/**
 * Writes a review of one shop: a voice note with its sentiment picture, up to ten photos and a text, any of them.
 * Sending shows the busy layer; once the service has the review the page closes. Leaving with unsent input asks
 * first.
 */
export function ShopReviewCreatePage({ parameter }: { parameter: ShopReviewCreatePageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // The same handle has to go to the feedback hook and into the layers below: the hook works with
  // it, and its loadingOverlayLayer is what actually puts the busy layer on the page.
  const overlay = useLoadingOverlay();
  const form = useBloc(ShopReviewCreateFormBloc);
  // Only the submit button reads this state; it is enabled while canSubmit and isValid() both
  // hold. The field values are subscribed to one by one below.
  const formState = useBlocState(form);
  // Undefined means that there is no recording. Besides switching the voice section, the path is
  // the player's React key, so a different recording mounts a fresh player instead of inheriting
  // the playback state of the one before.
  const recordingPath = useBlocState(form.recordingPathField).value;
  // In milliseconds, possibly with a fraction. The player is given whole milliseconds by cutting
  // the fraction off, so 2750.6 becomes 2750.
  const recordingDuration = useBlocState(form.recordingDurationField).value;
  const sentiment = useBlocState(form.sentimentField).value;
  // The whole field state is kept, not just its value, because the error line needs shownError as
  // well.
  const text = useBlocState(form.reviewTextField);
  // Undefined when there is no error to show. The same value sets aria-invalid on the text area
  // and decides whether the alert line is rendered, so the two cannot disagree.
  const errorText = useFieldErrorText()(text.shownError);
  const memberFirst = useMemberFirst();
  // The coach mark finds the button it points at through this ref, so the ref must stay on the
  // submit button if the footer is rearranged.
  const submitButton = useRef<HTMLButtonElement>(null);
  const tutorial = useOneTimeTutorial(reviewAddTutorialKey);

  // Closing hangs on the success that the form reports, not on submit() returning, so a request
  // that ends without success leaves the page open with its input.
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      // The callback returns at once and the asynchronous steps run on their own; void marks the
      // promise as deliberately not awaited.
      void (async () => {
        // The event is awaited before the page closes, but a rejection goes to crash reporting and
        // ends there. Without the catch a failed analytics call would skip the pop and leave the
        // page open although the review has been sent.
        await analytics()
          .logEvent('themavo_new_review', { restUrlId: parameter.shopId, restName: parameter.shopName })
          .catch((error: unknown) => crashReporting().recordError(error));
        // The user may have left during the await. Popping without this check would then close
        // whatever route is on top by that time.
        if (dialogs.isMounted()) navigator.pop();
      })();
    },
  });

  // Called by the back button of the app bar. Both ways out pop without a result, so the page's
  // opener is not told whether input was discarded.
  const leave = async () => {
    if (!form.hasInput()) {
      navigator.pop();
      return;
    }
    // Waits until the dialog's route closes. Just an exact true discards the review; false, or no
    // result at all, keeps the page and what was entered.
    const discard = await navigator.push('/shopReviewCreateDiscardReviewDialog');
    // The dialog has already left the stack when the await resolves, so this pop is the one that
    // removes the page itself.
    if (discard === true && dialogs.isMounted()) navigator.pop();
  };

  const chooseSentiment = async () => {
    const chosen = await navigator.push('/shopReviewSentimentSelection');
    // Undefined means that the selection closed without a choice, and the earlier sentiment stays.
    // The form can be closed while the selection is open, so isClosed is asked after the await and
    // not before the push.
    if (chosen !== undefined && !form.isClosed) form.sentimentField.changeValue(chosen);
  };

  // Asks before deleting, since the recorder offers no way back to a deleted note. Once the form's
  // path field is undefined again, the recorder takes the place of the player.
  const deleteRecording = async () => {
    const confirmed = await navigator.push('/shopReviewCreateDiscardRecordingDialog');
    if (confirmed === true && !form.isClosed) form.deleteRecording();
  };

  const submit = async () => {
    // The gate is asked when the button is pressed, not when the page opens, so a guest can fill
    // in everything first. If it answers false, nothing is sent and the form is left as it is.
    if (await memberFirst()) await form.submit();
  };

  // Over the page: the tutorial of the submit button, and the busy layer.
  const layers = (
    <>
      {tutorial.showing ? (
        <MavoCoachMark
          name="reviewAdd"
          target={submitButton}
          textKey="shop_review_create_page_tutorial_add_review"
          textPlace="aboveTarget"
          onEnd={tutorial.end}
        />
      ) : null}
      {overlay.loadingOverlayLayer}
    </>
  );
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={tr('shop_review_create_page_title')}
          leading={
            <AppBarIconButton label={tr('common_back')} onClick={() => void leave()}>
              <IosArrowIcon direction="back" />
            </AppBarIconButton>
          }
        />
      }
      bodyClassName={styles.scroll}
      footer={
        <div className={styles.footer}>
          <button
            ref={submitButton}
            type="button"
            className={styles.submit}
            disabled={!(formState.canSubmit && formState.isValid())}
            onClick={() => void submit()}
          >
            {tr('shop_review_create_page_submit')}
          </button>
        </div>
      }
      overlay={layers}
    >
      <MavoShopHeader
        shopImage={parameter.shopImage}
        shopName={parameter.shopName}
        shopAddress={parameter.shopAddress}
      />
      <section className={styles.voice} aria-label={tr('shop_review_create_page_voice_note')}>
        {recordingPath === undefined ? (
          <>
            <p className={styles.voiceLine}>{tr('shop_review_create_page_hold_to_record')}</p>
            <MavoAudioRecorder
              thumbImage={ReviewSentiment.imageAssetPath('gorilla')}
              minimumMs={shopReviewMinimumRecordingMs}
              maximumMs={shopReviewMaximumRecordingMs}
              onResult={(path, durationMs) => form.recorded(path, durationMs)}
            />
          </>
        ) : (
          <>
            <div className={styles.voiceLine}>
              <button type="button" className={styles.chip} onClick={() => void chooseSentiment()}>
                {tr('shop_review_sentiment_selection_page_title')}
              </button>
            </div>
            <div className={styles.recording}>
              <button
                type="button"
                className={styles.delete}
                aria-label={tr('shop_review_create_page_delete_recording')}
                onClick={() => void deleteRecording()}
              >
                <DeleteIcon />
              </button>
              <div className={styles.player} data-sentiment={sentiment}>
                <MavoAudioPlayer
                  key={recordingPath}
                  thumbImage={ReviewSentiment.imageAssetPath(sentiment)}
                  address={recordingPath}
                  lengthMs={Math.trunc(recordingDuration)}
                />
              </div>
            </div>
          </>
        )}
      </section>
      <section className={styles.photos} aria-label={tr('shop_review_create_page_photos')}>
        <MediaPickerFieldBlocBuilder
          inputFieldBloc={form.photoField}
          onPick={async (current) =>
            navigator.push(
              '/multipleMediaPicker',
              MultipleMediaPickerPageParameter.build({
                maximumSelection: shopReviewMaximumPhotos,
                requestType: 'image',
                selectedAssetEntityList: current,
              }),
            )
          }
        />
      </section>
      <label className={styles.content}>
        <span className={styles.contentLabel}>{tr('shop_review_create_page_content')}</span>
        <textarea
          className={styles.textarea}
          value={text.value}
          aria-invalid={errorText !== undefined}
          onChange={(event) => form.reviewTextField.changeValue(event.target.value)}
        />
        {errorText === undefined ? null : (
          <span className={styles.error} role="alert">
            {errorText}
          </span>
        )}
      </label>
    </MavoPageFrame>
  );
}
