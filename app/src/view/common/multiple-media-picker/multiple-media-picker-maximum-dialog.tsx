import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** Tells the user that no more than `maximum` items can be picked; OK closes it. */
export function MultipleMediaPickerMaximumDialog({ maximum }: { maximum: number }) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('multiple_media_picker_page_maximum_selection_alert', maximum)}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}
