import { useHandleLastBack } from '@mavo/navigation';
import { useRef } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { clock } from '../../platform/clock/clock.ts';
import { textSnackBar } from '../../widget/snack-bar/text-snack-bar.tsx';
import { useSnackBarMessenger } from '../../widget/snack-bar/use-snack-bar-messenger.ts';
import { backAtTabRoot, exitHintIntervalMs } from './exit-hint.ts';

/**
 * The back at a tab's root, once nothing is left to close: the first press keeps the app and says that a second
 * leaves it ("common_error_mistakenly_exit"), a second within the hint's interval leaves.
 */
export function MainPageExitHint() {
  const tr = useTr();
  const snackBars = useSnackBarMessenger();
  const hintShownAt = useRef<number | undefined>(undefined);
  useHandleLastBack(() => {
    const now = clock().now().getTime();
    if (backAtTabRoot(hintShownAt.current, now) === 'leave') return false;
    hintShownAt.current = now;
    snackBars.hideCurrentSnackBar();
    snackBars.showSnackBar(textSnackBar(tr('common_error_mistakenly_exit')), { durationMs: exitHintIntervalMs });
    return true;
  });
  return null;
}
