import { type MouseEvent, useMemo } from 'react';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { urlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { sanitizeDescriptionHtml } from '../../../widget/dynamic-form/sanitize-description-html.ts';

/**
 * A server text of a ticket (its terms) as HTML, through the app's one sanitiser: line breaks and "\n" break
 * the line, and a link keeps its address only for http, https, tel and mailto. A tapped link opens through
 * the URL launcher when that can open it.
 */
export function QueueTicketHtml({ html, className }: { html: string | undefined; className?: string }) {
  const safe = useMemo(() => sanitizeDescriptionHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    void (async () => {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(href)) await launcher.launch(href);
    })().catch((error: unknown) => crashReporting().recordError(error));
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the links inside are the controls
    <div
      className={className}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the sanitiser just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
