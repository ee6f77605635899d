import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoZigZagClipper } from '../../widget/zig-zag/mavo-zig-zag-clipper.tsx';
import styles from './search-app-bar.module.css';

export interface SearchAppBarProps {
  readonly title: string;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

/** The white bar of the search pages, its lower edge cut in saw teeth: back, the title, actions. */
export function SearchAppBar({ title, actions }: SearchAppBarProps) {
  const navigator = useNavigator();
  const tr = useTr();
  return (
    <MavoZigZagClipper triangleHeight={8} triangleBase={16} axis="vertical" zigZagStart={false} zigZagEnd>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={tr('common_back')} onClick={() => navigator.pop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" fill="currentColor" />
          </svg>
        </button>
        <h1 className={styles.title}>{title}</h1>
        {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
      </header>
    </MavoZigZagClipper>
  );
}
