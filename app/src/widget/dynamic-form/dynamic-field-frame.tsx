import type { ReactNode } from 'react';
import styles from './dynamic-form.module.css';

/** The question's caption above its input, when it has one. */
export function DynamicFieldTitle({
  id,
  title,
  spaced = false,
}: {
  id: string;
  title: string | undefined;
  spaced?: boolean;
}) {
  if (title === undefined || title === '') return null;
  return (
    <div id={id} className={`${styles.title} ${spaced ? styles.titleSpaced : ''}`}>
      {title}
    </div>
  );
}

/** The text of the field's current error under its input; nothing when there is none to show. */
export function DynamicFieldError({ id, text }: { id: string; text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p id={id} className={styles.error} role="alert">
      {text}
    </p>
  );
}

/** A column: the question's caption, then its input. */
export function DynamicFieldColumn({ children }: { children: ReactNode }) {
  return <div className={styles.field}>{children}</div>;
}
