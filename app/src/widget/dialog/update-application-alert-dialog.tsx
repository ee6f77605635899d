import { useNavigator } from '@mavo/navigation';
import { Children, type ReactNode } from 'react';
import { applicationStoreLinks } from '../../constant/application-store-links.ts';
import { storeLauncher } from '../../platform/store-launcher/store-launcher.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { useMounted } from '../lifecycle/use-mounted.ts';
import { DialogTextButton } from './dialog-text-button.tsx';
import { MavoAlertDialog } from './mavo-alert-dialog.tsx';

export interface UpdateApplicationAlertDialogProps {
  /** The title. */
  readonly message: string;
  /** Buttons after OK, in their order. */
  readonly actions?: readonly ReactNode[];
}

/**
 * Asks the user to update the app: OK opens the store app's page of the app, or the store's web page when
 * the phone cannot open the store app, and then closes the dialog.
 */
export function UpdateApplicationAlertDialog({ message, actions = [] }: UpdateApplicationAlertDialogProps) {
  const navigator = useNavigator();
  const mounted = useMounted();

  const openStore = async () => {
    const launcher = storeLauncher();
    const links = applicationStoreLinks();
    await launcher.launch((await launcher.canLaunch(links.app)) ? links.app : links.web);
    if (mounted.current) navigator.pop();
  };

  return (
    <MavoAlertDialog
      title={message}
      actions={
        <>
          <DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => void openStore()} />
          {Children.toArray(actions)}
        </>
      }
    />
  );
}
