/*
 * Shows a dialog whose title is the translation of the key it is given, with a single OK button
 * that pops without a result, so whoever awaits the push learns only that it closed.
 */
import { useNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** A one-line message of the scan page with OK, which closes it. */
export function ScanQrCodeMessageDialog({ titleKey }: { titleKey: LocalizationKey }) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr(titleKey)}
      actions={<DialogTextButton labelKey="common_ok" onPressed={() => navigator.pop()} />}
    />
  );
}
