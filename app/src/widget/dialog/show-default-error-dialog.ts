import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { failureTextKey } from '../connection/failure-text-key.ts';
import { describeError } from './describe-error.ts';
import { DeveloperPreferenceKeys } from './developer-preference-keys.ts';
import { isUnauthorizedHttpError } from './is-unauthorized-http-error.ts';
import { DefaultErrorDialogArgument } from './standard-dialog-arguments.ts';

export interface DefaultErrorDialogOptions {
  /** Buttons after OK, in their order. */
  readonly actions?: readonly ReactNode[];
  /** The text shown when the error carries no message of its own. */
  readonly defaultMessageKey?: LocalizationKey;
}

/**
 * Shows an error to the user, on the caller's navigator; completes when the dialog closes. Nothing is
 * shown for a missing error, for an HTTP answer with status 401 (the REST client's token check handles
 * it), or when the caller has left the screen.
 */
export async function showDefaultErrorDialog(
  context: DialogContext,
  error: unknown,
  { actions = [], defaultMessageKey = 'common_error_web_service' }: DefaultErrorDialogOptions = {},
): Promise<void> {
  if (error === undefined || error === null) return;
  if (isUnauthorizedHttpError(error)) return;
  const isErrorDetailShown = preferences().getBool(DeveloperPreferenceKeys.isErrorDetailOnDialog) === true;
  if (!context.isMounted()) return;
  const argument = new DefaultErrorDialogArgument(
    error,
    isErrorDetailShown,
    actions,
    failureTextKey(error, defaultMessageKey),
  );
  const shown = context.navigator.push('/defaultErrorDialog', argument);
  logErrorScreenView(error);
  await shown;
}

function logErrorScreenView(error: unknown): void {
  const parameters = { screen_name: '/defaultErrorDialog', error: describeError(error) };
  analytics()
    .logEvent('screen_view', parameters)
    .catch((failure: unknown) => crashReporting().recordError(failure))
    .catch(() => {});
}
