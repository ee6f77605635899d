import { useNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { Color } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from './dialog-text-button.tsx';
import { MavoAlertDialog } from './mavo-alert-dialog.tsx';

/**
 * A question in the caller's words, with Cancel (black), which closes with false, and the caller's confirm (in its
 * colour, the button's own where none is given), which closes with true.
 */
export function QuestionDialog({
  titleKey,
  confirmKey = 'common_confirm',
  confirmColor,
}: {
  readonly titleKey: LocalizationKey;
  readonly confirmKey?: LocalizationKey;
  readonly confirmColor?: Color;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr(titleKey)}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey={confirmKey} color={confirmColor} onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}

/** Asks before something is deleted, in the caller's words: Cancel closes with false, the red Confirm with true. */
export function DeleteConfirmDialog({ titleKey }: { titleKey: LocalizationKey }) {
  return <QuestionDialog titleKey={titleKey} confirmColor={MavoColors.deleteRed} />;
}
