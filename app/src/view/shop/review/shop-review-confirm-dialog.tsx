/*
 * Asks one yes-or-no question, whose title the caller picks by localization key, and hands the
 * answer back as the result of its route. It holds no state and acts on nothing itself: what a
 * confirmed answer leads to is left to whoever pushed the route and awaits the boolean.
 */
import { useNavigator } from '@mavo/navigation';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { DialogTextButton } from '../../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../../widget/dialog/mavo-alert-dialog.tsx';

/** A question with Cancel, which closes it with false, and Confirm, which closes it with true. */
export function ShopReviewConfirmDialog({ titleKey }: { titleKey: LocalizationKey }) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoAlertDialog
      title={tr(titleKey)}
      actions={
        <>
          <DialogTextButton labelKey="common_cancel" color={MavoColors.black} onPressed={() => navigator.pop(false)} />
          <DialogTextButton labelKey="common_confirm" color={MavoColors.black} onPressed={() => navigator.pop(true)} />
        </>
      }
    />
  );
}
