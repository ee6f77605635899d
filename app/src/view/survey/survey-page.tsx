import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { SurveyDetailServiceBloc } from '../../bloc/service/survey/survey-detail-service-bloc.ts';
import {
  SurveySubmissionServiceBloc,
  SurveySubmissionServiceRequested,
} from '../../bloc/service/survey/survey-submission-service-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './survey-page.module.css';

/**
 * A free-standing survey: an empty page under a bare bar until its questionnaire has come, then the
 * questionnaire on a card under its title. The service's text for the answer is shown, then the page closes.
 * A failed load or answer is told in the default error dialog; a failed answer keeps the filled form.
 */
export function SurveyPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const detail = useBloc(SurveyDetailServiceBloc);
  const submission = useBloc(SurveySubmissionServiceBloc);
  const detailState = useBlocState(detail);
  const overlay = useLoadingOverlay();
  useRequestFeedback(detail, overlay);
  useRequestFeedback(submission, overlay, {
    onSuccess: async (message) => {
      await showDefaultSuccessDialog(dialogs, message);
      if (dialogs.isMounted()) navigator.pop();
    },
  });

  const questionnaire = detailState instanceof ServiceLoadSuccess ? detailState.data : undefined;
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar title={questionnaire === undefined ? '' : (questionnaire.title ?? tr('survey_page_title'))} />
      }
      tone="mist"
      overlay={overlay.loadingOverlayLayer}
      data-survey-page={questionnaire?.id ?? ''}
    >
      {questionnaire === undefined ? null : (
        <div className={styles.body}>
          <section className={styles.card}>
            <MavoDynamicFormView
              dynamicFormDetail={questionnaire}
              submitButtonTextKey="common_submit"
              onSubmit={(answer) => submission.add(new SurveySubmissionServiceRequested({ answer }))}
            />
          </section>
        </div>
      )}
    </MavoPageFrame>
  );
}
