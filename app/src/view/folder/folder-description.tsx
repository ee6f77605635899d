import { type MouseEvent, useMemo } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { refusedLinkAttribute, sanitizeDescriptionHtml } from '../../widget/dynamic-form/sanitize-description-html.ts';
import styles from './folder-page.module.css';

/**
 * A folder's HTML description, made safe first; "\n" and line breaks become line breaks. Its links open only
 * for http, https, tel and mailto; a tap on any other link says why it does not open.
 */
export function FolderDescription({ summary }: { summary: string }) {
  const tr = useTr();
  const dialogContext = useDialogContext();
  const html = useMemo(() => sanitizeDescriptionHtml(summary), [summary]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target === null || !target.hasAttribute(refusedLinkAttribute)) return;
    event.preventDefault();
    void showDefaultErrorDialog(dialogContext, tr('link_refused'));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the taps and keys; this only refuses the ones that lost their address.
    <div
      className={styles.description}
      data-folder-description=""
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the sanitizer just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
