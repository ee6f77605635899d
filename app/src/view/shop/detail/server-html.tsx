import { lazy, Suspense } from 'react';

const ServerHtmlView = lazy(async () => ({ default: (await import('./server-html-view.tsx')).ServerHtmlView }));

/**
 * HTML from a server, made safe and drawn by `ServerHtmlView`, whose code (with the sanitiser's hook and the link
 * launcher) comes with the first such HTML shown, not with the page's first screen; meanwhile its box is there,
 * empty, as it is while the sanitiser comes.
 */
export function ServerHtml({ html, className }: { html: string; className?: string }) {
  return (
    <Suspense fallback={<div className={className} data-server-html="" />}>
      <ServerHtmlView html={html} className={className} />
    </Suspense>
  );
}
