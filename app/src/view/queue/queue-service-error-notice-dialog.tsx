import { useNavigator } from '@mavo/navigation';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';
import { leaveQueueFlow } from './leave-queue-flow.ts';

/** The service's refusal of a ticket request: its one button leaves the whole flow, the notice with it. */
export function QueueServiceErrorNoticeDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={message}
      actions={
        <DialogTextButton
          labelKey="common_confirm"
          color={MavoColors.black}
          onPressed={() => leaveQueueFlow(navigator)}
        />
      }
    />
  );
}
