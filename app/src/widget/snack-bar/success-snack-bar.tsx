import type { ReactElement } from 'react';
import { CompleteIcon } from './complete-icon.tsx';
import styles from './snack-bar.module.css';

/** The app's confirmation: a tick and the text on the brand colour. */
export function SuccessSnackBar({ text }: { text: string }) {
  return (
    <div className={styles.success}>
      <CompleteIcon height={26} />
      <span className={styles.successText}>{text}</span>
    </div>
  );
}

/** The confirmation snack bar of a text, for `useSnackBarMessenger().showSnackBar`. */
export function successSnackBar(text: string): ReactElement {
  return <SuccessSnackBar text={text} />;
}
