import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

export interface ConfirmDialogProps {
  readonly title: ReactNode;
  readonly content?: ReactNode;
  readonly confirmKey?: LocalizationKey;
  /** Whether confirming does something that cannot be undone: drawn in the error colour. */
  readonly destructive?: boolean;
  /** Whether the confirm button comes first. */
  readonly confirmFirst?: boolean;
}

/** A question with cancel and confirm; pops with true when confirmed and with false when cancelled. */
export function ConfirmDialog({
  title,
  content,
  confirmKey = 'common_confirm',
  destructive = false,
  confirmFirst = false,
}: ConfirmDialogProps) {
  const navigator = useNavigator();
  const cancel = (
    <DialogTextButton
      key="cancel"
      labelKey="common_cancel"
      color={MavoColors.grey}
      onPressed={() => navigator.pop(false)}
    />
  );
  const confirm = (
    <DialogTextButton
      key="confirm"
      labelKey={confirmKey}
      color={destructive ? MavoColors.red : undefined}
      onPressed={() => navigator.pop(true)}
    />
  );
  return (
    <MavoAlertDialog title={title} content={content} actions={confirmFirst ? [confirm, cancel] : [cancel, confirm]} />
  );
}
