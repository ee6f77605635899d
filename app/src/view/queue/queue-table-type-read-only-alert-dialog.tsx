import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** Says that a table type shows its queue but takes no remote tickets; OK closes it. */
export function QueueTableTypeReadOnlyAlertDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('queue_table_type_page_read_only_alert')}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}
