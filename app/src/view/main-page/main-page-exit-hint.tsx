import { useHandleLastBack } from '@mavo/navigation';
import { type ComponentType, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { clock } from '../../platform/clock/clock.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { backAtTabRoot } from './exit-hint.ts';

type HintView = ComponentType<{ readonly text: string }>;

/**
 * The back at a tab's root, once nothing is left to close: the first press keeps the app and says that a second
 * leaves it ("common_error_mistakenly_exit", a snack bar fetched with the first hint), a second within the hint's
 * interval leaves.
 */
export function MainPageExitHint() {
  const tr = useTr();
  const hintShownAt = useRef<number | undefined>(undefined);
  const [shownAt, setShownAt] = useState<number>();
  const [hintView, setHintView] = useState<{ readonly view: HintView }>();
  const fetching = useRef(false);
  useHandleLastBack(() => {
    const now = clock().now().getTime();
    if (backAtTabRoot(hintShownAt.current, now) === 'leave') return false;
    hintShownAt.current = now;
    setShownAt(now);
    if (!fetching.current) {
      fetching.current = true;
      import('./exit-hint-snack-bar.tsx').then(
        ({ ExitHintSnackBar }) => setHintView({ view: ExitHintSnackBar }),
        (error: unknown) => {
          fetching.current = false;
          void crashReporting().recordError(error);
        },
      );
    }
    return true;
  });
  if (shownAt === undefined || hintView === undefined) return null;
  const View = hintView.view;
  return <View key={shownAt} text={tr('common_error_mistakenly_exit')} />;
}
