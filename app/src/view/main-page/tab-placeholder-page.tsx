import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import styles from './tab-placeholder.module.css';

export interface TabPlaceholderPageProps {
  readonly titleKey: LocalizationKey;
  readonly messageKey: LocalizationKey;
  readonly children?: ReactNode;
}

/** The first page of a tab whose content is still to come: its title and a line about what will be here. */
export function TabPlaceholderPage({ titleKey, messageKey, children }: TabPlaceholderPageProps) {
  const tr = useTr();
  return (
    <MavoPageFrame bar={<h1 className={styles.bar}>{tr(titleKey)}</h1>} body="grow" bodyClassName={styles.body}>
      <p data-placeholder="">{tr(messageKey)}</p>
      {children}
    </MavoPageFrame>
  );
}
