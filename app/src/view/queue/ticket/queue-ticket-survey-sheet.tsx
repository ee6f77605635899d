/*
 * Puts the shared dynamic form on a sheet and connects its two outcomes. Submitted answers leave
 * through the navigator as the result of the sheet's route, where whoever pushed it receives them;
 * a failure opens the default error dialog and does not pop the sheet.
 */
import { useNavigator } from '@mavo/navigation';
import type { DynamicFormDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-detail.ts';
import { EdgeInsets } from '../../../theme/edge-insets.ts';
import { showDefaultErrorDialog } from '../../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { MavoDynamicFormView } from '../../../widget/dynamic-form/mavo-dynamic-form-view.tsx';
import styles from './queue-ticket-survey-sheet.module.css';

/** The shop's survey of a ticket on a sheet from the lower edge: submitting closes it with the answers. */
export function QueueTicketSurveySheet({ survey }: { survey: DynamicFormDetail }) {
  const navigator = useNavigator();
  // Taken while rendering, since a hook cannot be called later from the failure callback.
  const dialogs = useDialogContext();
  return (
    <section className={styles.sheet} data-queue-ticket-survey-sheet={survey.id}>
      <MavoDynamicFormView
        dynamicFormDetail={survey}
        insets={EdgeInsets.zero}
        submitButtonTextKey="common_submit"
        onSubmit={(answers) => navigator.pop(answers)}
        onFailure={(error) => void showDefaultErrorDialog(dialogs, error)}
      />
    </section>
  );
}
