import { useNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../gen/localization-key.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { Color } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';

/** A payment page's question: cancel closes it with false, confirm (red where it removes) with true. */
export function PaymentQuestionDialog({
  titleKey,
  bold = false,
  confirmColor = MavoColors.black,
}: {
  readonly titleKey: LocalizationKey;
  readonly bold?: boolean;
  readonly confirmColor?: Color;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr(titleKey)}
      titleStyle={bold ? { fontWeight: 'bold' } : undefined}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey="common_confirm" color={confirmColor} onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}

/** The phone cannot pay with the chosen type: why, in bold, and OK. */
export function PaymentTypeNotSupportedDialog({ text }: { readonly text: string }) {
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={text}
      titleStyle={{ fontWeight: 'bold' }}
      actions={<DialogTextButton labelKey="common_ok" color={MavoColors.black} onPressed={() => navigator.pop()} />}
    />
  );
}

/** A declined card: nothing was charged; close leaves the page as it is, the other button offers another card. */
export function PaymentCardDeclinedDialog() {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr('payment_card_declined')}
      titleStyle={{ fontWeight: 'bold' }}
      content={tr('payment_card_declined_another_card')}
      actions={
        <>
          <DialogTextButton labelKey="common_close" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton
            labelKey="payment_card_use_another"
            color={MavoColors.black}
            onPressed={() => navigator.pop(true)}
          />
        </>
      }
    />
  );
}
