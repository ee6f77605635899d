import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import type { AppPermission } from '../../platform/permission/permission.ts';

// The arguments of the standard dialogs, apart from the dialogs themselves: the route table checks them when
// a dialog is pushed, and the dialogs load only when one is first shown.

/** What the default error dialog route is pushed with. */
export class DefaultErrorDialogArgument {
  constructor(
    readonly error: unknown,
    /** The developer switch: show the error's detail under the message. */
    readonly isErrorDetailShown: boolean,
    readonly actions: readonly ReactNode[],
    /** The text shown when the error carries no message of its own. */
    readonly defaultMessageKey: LocalizationKey,
  ) {}
}

/** What the permission error dialog route is pushed with. */
export class PermissionErrorDialogArgument {
  constructor(
    /** Already localised. */
    readonly title: string,
    readonly onConfirm: () => void,
  ) {}
}

/** What the disclosure route is pushed with. The callbacks run after the dialog has closed. */
export class ProminentDisclosureDialogArgument {
  constructor(
    readonly permission: AppPermission,
    /** Called when the system grants the permission after Continue. */
    readonly onGranted: () => void,
    readonly onDeny: () => void,
    /** The never-ask-again button is shown only with its callback. */
    readonly onNeverAskAgain?: () => void,
  ) {}
}
