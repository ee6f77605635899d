/** How many files are put in the document as preloads in one idle period. */
export const preloadFilesPerTurn = 8;

/**
 * Puts the files (script chunks and style sheets, by address) in the document as the bundler's own preloads would
 * be (a module preload, a style sheet), `preloadFilesPerTurn` in each idle period `turn` gives, skipping those the
 * document has already: putting some sixty in at once is one task of a few hundred milliseconds on a phone. The
 * group's import that follows finds them there and adds none.
 */
export async function preloadFilesInTurn(
  document: Document,
  addresses: readonly string[],
  turn: () => Promise<void>,
): Promise<void> {
  const present = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  const missing = addresses.filter((address) => !present.has(address));
  for (let from = 0; from < missing.length; from += preloadFilesPerTurn) {
    await turn();
    for (const address of missing.slice(from, from + preloadFilesPerTurn)) {
      const link = document.createElement('link');
      const isStyle = new URL(address).pathname.endsWith('.css');
      link.rel = isStyle ? 'stylesheet' : 'modulepreload';
      if (!isStyle) link.as = 'script';
      link.crossOrigin = '';
      link.href = address;
      document.head.appendChild(link);
    }
  }
}
