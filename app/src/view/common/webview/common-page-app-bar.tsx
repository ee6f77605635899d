import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { AppBarIconButton } from './app-bar-icon-button.tsx';
import styles from './common-page-app-bar.module.css';
import { IosArrowIcon } from './ios-arrow-icon.tsx';

export interface CommonPageAppBarProps {
  readonly title?: string;
  /** Takes the place of the back button. */
  readonly leading?: ReactNode;
  /** Buttons at the end of the bar, in their order. */
  readonly actions?: ReactNode;
}

function BackButton() {
  const navigator = useNavigator();
  const tr = useTr();
  return (
    <AppBarIconButton label={tr('common_back')} onClick={() => navigator.pop()}>
      <IosArrowIcon direction="back" />
    </AppBarIconButton>
  );
}

/** The bar at the top of the common pages: the back button (or the caller's own), the title and actions. */
export function CommonPageAppBar({ title, leading, actions }: CommonPageAppBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>{leading ?? <BackButton />}</div>
      <h1 className={styles.title}>{title}</h1>
      {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
