import styles from './dynamic-form.module.css';
import { useSanitizedHtml } from './use-sanitized-html.ts';

/**
 * The questionnaire's description, drawn from its HTML once that has been made safe (the sanitiser comes with the
 * first such HTML shown, so the pages that carry a questionnaire do not wait for it).
 */
export function DynamicFormDescription({ description }: { description: string | undefined }) {
  const html = useSanitizedHtml(description ?? '');
  return (
    <div
      className={styles.description}
      data-dynamic-form-description=""
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the sanitizer just above
      dangerouslySetInnerHTML={{ __html: html ?? '' }}
    />
  );
}
