import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ConfirmDialog } from './confirm-dialog.tsx';

/** A confirmation whose question is the text of its key; pops with true when confirmed. */
export function TitledConfirmDialog({
  titleKey,
  confirmKey,
  destructive,
}: {
  titleKey: LocalizationKey;
  confirmKey?: LocalizationKey;
  destructive?: boolean;
}) {
  const tr = useTr();
  return <ConfirmDialog title={tr(titleKey)} confirmKey={confirmKey} destructive={destructive} />;
}
