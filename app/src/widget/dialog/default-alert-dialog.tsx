import { useNavigator } from '@mavo/navigation';
import { Children, type ReactNode } from 'react';
import { DialogTextButton } from './dialog-text-button.tsx';
import { MavoAlertDialog } from './mavo-alert-dialog.tsx';

export interface DefaultAlertDialogProps {
  /** The title. */
  readonly message: string;
  /** Scrollable text below the title. */
  readonly detail?: string;
  /** Buttons after OK, in their order. */
  readonly actions?: readonly ReactNode[];
}

/** An alert with the message as its title, an optional detail, OK (which closes it) and the extra buttons. */
export function DefaultAlertDialog({ message, detail, actions = [] }: DefaultAlertDialogProps) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={message}
      content={detail}
      actions={
        <>
          <DialogTextButton labelKey="common_ok" onPressed={() => navigator.pop()} />
          {Children.toArray(actions)}
        </>
      }
    />
  );
}
