/*
 * Turns an error argument into one of two dialogs. The title is worked out first and handed to
 * whichever dialog is chosen, along with the caller's extra buttons.
 */
import { useTr } from '../../l10n/use-tr.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { DefaultAlertDialog } from './default-alert-dialog.tsx';
import { defaultErrorDialogDetail } from './default-error-dialog-detail.ts';
import { defaultErrorDialogMessage } from './default-error-dialog-message.ts';
import { DefaultErrorDialogArgument } from './standard-dialog-arguments.ts';
import { UpdateApplicationAlertDialog } from './update-application-alert-dialog.tsx';

export { DefaultErrorDialogArgument };

/** An error for the user: the update prompt for an answer that asks for a newer app, otherwise an alert. */
export function DefaultErrorDialog({ argument }: { argument: DefaultErrorDialogArgument }) {
  const tr = useTr();
  const { error, isErrorDetailShown, actions, defaultMessageKey } = argument;
  // Computed before the branch because both dialogs use it; a service error with an empty message
  // gets the translated `defaultMessageKey` here.
  const message = defaultErrorDialogMessage(error, tr(defaultMessageKey));
  if (error instanceof ServiceError && error.isUpdateRequired) {
    return <UpdateApplicationAlertDialog message={message} actions={actions} />;
  }
  // An undefined `detail` makes the alert leave out its content block altogether, not draw an
  // empty one.
  return (
    <DefaultAlertDialog
      message={message}
      detail={isErrorDetailShown ? defaultErrorDialogDetail(error) : undefined}
      actions={actions}
    />
  );
}
