import type { ReactNode } from 'react';
import styles from './common-page-app-bar.module.css';

/** A round icon button of an app bar, named by its label. */
export function AppBarIconButton({
  label,
  disabled = false,
  onClick,
  children,
}: {
  label: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
