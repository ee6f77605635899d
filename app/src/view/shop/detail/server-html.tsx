import { useCallback } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useSanitizedHtml } from '../../../widget/dynamic-form/use-sanitized-html.ts';
import { launchServerLink } from './launch-server-link.ts';

/**
 * HTML from a server (a shop description, a pass's reject reason), drawn only after the app's sanitiser (fetched
 * with the first such HTML shown) has made it safe; its line breaks ("\n", written or escaped) become breaks, and
 * a tapped link opens through the URL launcher, which refuses anything but web, telephone and mail addresses.
 */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  const tr = useTr();
  const context = useDialogContext();
  const safe = useSanitizedHtml(html);
  // Set as the element is put in the page, not in an effect after it is drawn: a link can be tapped the moment it
  // shows.
  const listen = useCallback(
    (element: HTMLDivElement) => {
      const onClick = (event: MouseEvent) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link === null) return;
        event.preventDefault();
        const href = link.getAttribute('href');
        if (href !== null) void launchServerLink(context, tr, href);
      };
      element.addEventListener('click', onClick);
      return () => element.removeEventListener('click', onClick);
    },
    [context, tr],
  );
  return (
    <div
      ref={listen}
      className={className}
      data-server-html=""
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the sanitiser just above
      dangerouslySetInnerHTML={{ __html: safe ?? '' }}
    />
  );
}
