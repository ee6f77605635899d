import { useMemo } from 'react';
import styles from './dynamic-form.module.css';
import { sanitizeDescriptionHtml } from './sanitize-description-html.ts';

/** The questionnaire's description, drawn from its HTML once that has been made safe. */
export function DynamicFormDescription({ description }: { description: string | undefined }) {
  const html = useMemo(() => sanitizeDescriptionHtml(description), [description]);
  return (
    <div
      className={styles.description}
      data-dynamic-form-description=""
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the sanitizer just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
