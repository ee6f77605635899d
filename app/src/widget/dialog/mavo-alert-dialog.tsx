import { useDialogTitleId } from '@mavo/navigation';
import type { CSSProperties, ReactNode } from 'react';
import styles from './mavo-alert-dialog.module.css';

export interface MavoAlertDialogProps {
  /** The heading; the dialog is named by it, or by the content when there is none. */
  readonly title?: ReactNode;
  readonly titleStyle?: CSSProperties;
  /** Shown below the title, scrolling when long. */
  readonly content?: ReactNode;
  readonly contentStyle?: CSSProperties;
  /** The button row, right-aligned. */
  readonly actions: ReactNode;
}

/** The card of an alert shown as a dialog route: title, content and a row of buttons. */
export function MavoAlertDialog({ title, titleStyle, content, contentStyle, actions }: MavoAlertDialogProps) {
  const titleId = useDialogTitleId();
  const hasTitle = title !== undefined && title !== null;
  return (
    <div className={styles.dialog}>
      {hasTitle && (
        <h2 id={titleId} className={styles.title} style={titleStyle}>
          {title}
        </h2>
      )}
      {content !== undefined && content !== null && (
        <div id={hasTitle ? undefined : titleId} className={styles.content} style={contentStyle}>
          {content}
        </div>
      )}
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
