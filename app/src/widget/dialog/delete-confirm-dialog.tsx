import { useNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from './dialog-text-button.tsx';
import { MavoAlertDialog } from './mavo-alert-dialog.tsx';

/** Asks before something is deleted, in the caller's words: Cancel closes with false, the red Confirm with true. */
export function DeleteConfirmDialog({ titleKey }: { titleKey: LocalizationKey }) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr(titleKey)}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton
            labelKey="common_confirm"
            color={MavoColors.deleteRed}
            onPressed={() => navigator.pop(true)}
          />
        </>
      }
    />
  );
}
