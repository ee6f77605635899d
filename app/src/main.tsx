// The entry stays tiny: the page's own markup shows the start screen at once, and everything else (React,
// the HTTP and broker clients, the pages) is fetched only once that screen has been painted.

/** Resolves when the start screen's logo has loaded (or failed, or taken too long). */
function logoLoaded(container: HTMLElement): Promise<void> {
  const logo = container.querySelector('img');
  if (logo === null || logo.complete) return Promise.resolve();
  return new Promise((resolve) => {
    logo.addEventListener('load', () => resolve(), { once: true });
    logo.addEventListener('error', () => resolve(), { once: true });
    setTimeout(resolve, 1000);
  });
}

/** Resolves after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await logoLoaded(container);
  await afterNextPaint();
  const { startApp } = await import('./main/start-app.tsx');
  await startApp(container);
}

main().catch(async (error: unknown) => {
  console.error('THE MAVO could not start', error);
  const { crashReporting } = await import('./platform/crash-reporting.ts');
  await crashReporting().recordError(error, undefined, { fatal: true });
});
