import { useRootNavigator } from '@mavo/navigation';
import { useEffect, useRef } from 'react';
import type { ShareContactFormBloc } from '../../bloc/form/share/share-contact-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { PermissionDeniedError } from '../../model/error/permission-denied-error.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { showPermissionErrorDialog } from '../../widget/dialog/show-permission-error-dialog.ts';
import { showProminentDisclosureDialog } from '../../widget/dialog/show-prominent-disclosure-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';

/**
 * The loading of a contact choice: once the page is drawn the contacts' use is explained first (the disclosure),
 * and only with the permission given is the form loaded; `refresh` does the same for a pull and reads the phone
 * again. `showLoadFailure` tells a failed load: a guest goes to log in, a missing permission offers the app's
 * settings, anything else shows the default error dialog.
 */
export function useShareContactLoading(form: ShareContactFormBloc) {
  const tr = useTr();
  const context = useDialogContext();
  const root = useRootNavigator();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void showProminentDisclosureDialog(context, () => void form.reload(), 'contacts');
  }, [context, form]);

  const refresh = () => {
    void showProminentDisclosureDialog(context, () => void form.fetchContactList(), 'contacts');
  };

  const showLoadFailure = (error: unknown) => {
    if (error instanceof UserInvalidateError) {
      void root.push('/login');
    } else if (error instanceof PermissionDeniedError) {
      void showPermissionErrorDialog(context, tr('common_error_permission_contacts'), () => {
        void urlLauncher().openAppSettings();
      });
    } else {
      void showDefaultErrorDialog(context, error);
    }
  };

  return { refresh, showLoadFailure };
}
