import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** The start-up failure: the service could not be reached. Its one button closes it, which retries. */
export function SplashApplicationInitErrorDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('common_error_web_service')}
      actions={<DialogTextButton labelKey="common_retry" onPressed={() => navigator.pop()} />}
    />
  );
}
