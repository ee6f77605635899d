// The entry stays tiny: the page's own markup shows the start screen at once, and everything else (React,
// the HTTP and broker clients, the pages) is fetched only after that first paint.

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  await afterFirstPaint();
  const { startApp } = await import('./main/start-app.tsx');
  await startApp(container);
}

main().catch(async (error: unknown) => {
  console.error('THE MAVO could not start', error);
  const { crashReporting } = await import('./platform/crash-reporting.ts');
  await crashReporting().recordError(error, undefined, { fatal: true });
});
