import { useEffect, useRef } from 'react';
import { SnackBarMessenger } from '../../widget/snack-bar/snack-bar-messenger.tsx';
import { textSnackBar } from '../../widget/snack-bar/text-snack-bar.tsx';
import { useSnackBarMessenger } from '../../widget/snack-bar/use-snack-bar-messenger.ts';
import { exitHintIntervalMs } from './exit-hint.ts';

function ShownOnce({ text }: { readonly text: string }) {
  const { showSnackBar } = useSnackBarMessenger();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    showSnackBar(textSnackBar(text), { durationMs: exitHintIntervalMs });
  }, [showSnackBar, text]);
  return null;
}

/** The exit hint as a snack bar, for as long as a second back leaves the app; drawn anew for each hint. */
export function ExitHintSnackBar({ text }: { readonly text: string }) {
  return (
    <SnackBarMessenger>
      <ShownOnce text={text} />
    </SnackBarMessenger>
  );
}
