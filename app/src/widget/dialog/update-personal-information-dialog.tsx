/*
 * Shows one translated, centred text with an OK button that pops the navigator and does nothing
 * else, so opening the settings is left to the user.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { DialogTextButton } from './dialog-text-button.tsx';
import { MavoAlertDialog } from './mavo-alert-dialog.tsx';

/**
 * Kept outside the component, so that each render passes the same object.
 */
const contentStyle = { font: 'var(--mavo-text-title-large)', textAlign: 'center' } as const;

/** Asks the user to complete their personal information in the account settings first. */
export function UpdatePersonalInformationDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      content={tr('common_alert_input_setting')}
      contentStyle={contentStyle}
      actions={<DialogTextButton labelKey="common_ok" onPressed={() => navigator.pop()} />}
    />
  );
}
