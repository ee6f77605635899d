/** How many files are put in the document as preloads in one idle period. */
export const preloadFilesPerTurn = 8;

/**
 * Puts the files (script chunks and style sheets, by address) in the document as the bundler's own preloads would
 * be (a module preload, a style sheet), `preloadFilesPerTurn` in each idle period `turn` gives, skipping those the
 * document has already: putting some sixty in at once is one task of a few hundred milliseconds on a phone. The
 * group's import that follows finds them there and adds none.
 *
 * With `untilStyled` (for a group about to show, whose import would wait for its style sheets as the bundler's
 * preloads do), it returns once the style sheets it put in have loaded; one that fails to load is taken out again,
 * so that the import puts its own in and tells its failure.
 */
export async function preloadFilesInTurn(
  document: Document,
  addresses: readonly string[],
  turn: () => Promise<void>,
  { untilStyled = false } = {},
): Promise<void> {
  const present = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  const missing = addresses.filter((address) => !present.has(address));
  const styled: Promise<void>[] = [];
  for (let from = 0; from < missing.length; from += preloadFilesPerTurn) {
    await turn();
    for (const address of missing.slice(from, from + preloadFilesPerTurn)) {
      const link = document.createElement('link');
      const isStyle = new URL(address).pathname.endsWith('.css');
      link.rel = isStyle ? 'stylesheet' : 'modulepreload';
      if (!isStyle) link.as = 'script';
      link.crossOrigin = '';
      link.href = address;
      if (isStyle && untilStyled) styled.push(loadedOrTakenOut(link));
      document.head.appendChild(link);
    }
  }
  await Promise.all(styled);
}

/** Settles once the style sheet's link has loaded, or has failed to and is taken out of the document. */
function loadedOrTakenOut(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        resolve();
      },
      { once: true },
    );
  });
}
