/** How the module loader names a style sheet of a chunk that did not load. */
const styleSheetFailure = /^Unable to preload CSS for (.+)$/;

/**
 * Style sheets that failed to load with a chunk. The module loader asks for each sheet once per page: a chunk
 * loaded again later resolves without it, so each of these is fetched anew before the next load.
 */
const failedStyleSheets = new Set<string>();

/** Puts a style sheet in again in place of the one that failed, and waits for it. */
function loadStyleSheetAgain(href: string): Promise<void> {
  const url = new URL(href, document.baseURI).href;
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    if (link.href === url) link.remove();
  }
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = url;
    // As the module loader asks, so that the same request is not made twice in another mode.
    link.crossOrigin = '';
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      link.remove();
      reject(new Error(`Unable to preload CSS for ${href}`));
    });
    document.head.append(link);
  });
}

async function attempt<T>(load: () => Promise<T>): Promise<T> {
  try {
    for (const href of [...failedStyleSheets]) {
      await loadStyleSheetAgain(href);
      failedStyleSheets.delete(href);
    }
    return await load();
  } catch (error) {
    const sheet = error instanceof Error ? styleSheetFailure.exec(error.message)?.[1] : undefined;
    if (sheet !== undefined) failedStyleSheets.add(sheet);
    throw error;
  }
}

/** The waits before the second and third tries: a dropped request on a flaky network is usually back by then. */
export const chunkLoadRetryWaitsMs: readonly number[] = [300, 1000];

/**
 * Runs a load of lazily loaded chunks (a route group's module and what it waits for), and when it fails tries
 * again after each of `waits`, each style sheet that failed fetched anew first; the last failure is thrown.
 */
export async function loadWithRetry<T>(load: () => Promise<T>, waits = chunkLoadRetryWaitsMs): Promise<T> {
  for (let tried = 0; ; tried += 1) {
    try {
      return await attempt(load);
    } catch (error) {
      const wait = waits[tried];
      if (wait === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}
