import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/**
 * Asks before a gift from a link is taken, whatever its kind. A gift link names nobody, so the question says that the gift
 * came by link: Cancel closes with false, Accept with true.
 */
export function AcceptGiftDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('product_gift_accept_title')}
      content={tr('product_gift_accept_message')}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton
            labelKey="product_gift_accept_accept"
            color={0xff2e7d32}
            onPressed={() => navigator.pop(true)}
          />
        </>
      }
    />
  );
}
