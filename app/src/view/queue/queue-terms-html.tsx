import { type MouseEvent, useMemo } from 'react';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { sanitizeDescriptionHtml } from '../../widget/dynamic-form/sanitize-description-html.ts';
import styles from './queue-flow.module.css';

/** Opens a tapped link of the terms through the URL launcher, when the launcher can open it. */
async function openLink(href: string): Promise<void> {
  if (await urlLauncher().canLaunch(href)) await urlLauncher().launch(href);
}

/**
 * The shop's queue terms as safe HTML: line breaks (real ones and a backslash followed by "n") become breaks, and
 * a link keeps only an http, https, tel or mailto address, which the URL launcher opens.
 */
export function QueueTermsHtml({ termsAndConditions }: { termsAndConditions: string | undefined }) {
  const html = useMemo(() => sanitizeDescriptionHtml(termsAndConditions), [termsAndConditions]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href === null) return;
    openLink(href).catch((error: unknown) => crashReporting().recordError(error));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keys; this only routes their taps.
    <div
      className={styles.terms}
      data-queue-terms=""
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML went through the sanitiser just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
