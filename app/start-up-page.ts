import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';
import { type BuildChunk, chunksOf, firstPaintChunks } from './first-paint-chunks.ts';
import { launchLinkParameter } from './src/platform/launch-link/launch-link-parameter.ts';
import { preferenceKeyPrefix } from './src/platform/preferences/preference-key-prefix.ts';
import { applicationLocaleKey } from './src/repository/application-locale-key.ts';
import { splashAnimationDurationMs } from './src/view/splash-page/splash-animation-clock.ts';
import { startLogoSymbolId } from './src/view/splash-page/start-logo-symbol.ts';

/** The start screen's logo: an image of the app's public folder, which the page carries in itself. */
const startLogo = /(<img data-start-logo src=")([^"]+)(")/;

/**
 * The logo's drawing as a symbol of the page (`startLogoSymbolId`), out of the app's root, which the start page
 * draws the logo from: a drawing of the page's own, where an image of its own would be fetched, and would be
 * counted as a later, larger paint of the page than the start screen's (it shows mid-way through the
 * animation's swell).
 */
export function startLogoSymbol(svg: string): HtmlTagDescriptor {
  const drawing = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/.exec(svg.trim());
  const viewBox = /\bviewBox="([^"]+)"/.exec(drawing?.[1] ?? '')?.[1];
  if (drawing === null || viewBox === undefined) throw new Error('The start logo is not an <svg> with a viewBox');
  return {
    tag: 'svg',
    attrs: { 'aria-hidden': 'true', width: '0', height: '0', style: 'position:absolute' },
    children: `<symbol id="${startLogoSymbolId}" viewBox="${viewBox}">${drawing[2]?.trim() ?? ''}</symbol>`,
    injectTo: 'body',
  };
}

/**
 * Completes index.html for the start. Its start screen plays the start animation from the first paint, for
 * the duration the start page ends it at (`--mavo-splash-duration`, defined here from that duration), and
 * carries its logo in itself (a data URL, and a symbol the start page draws it from), so that the first paint shows
 * it without waiting for the network. In the production build the page also preloads every chunk the
 * main page's first paint waits for (the start-up chunk that the entry imports on demand, the splash and
 * main page chunks, their static imports and style sheets), so they download while the entry opens the stores,
 * not one after another. A start at a launch link ("?link=…") preloads as well, from the page's first lines, the
 * chunks that every such start loads for the link's page (`launchLinkRoots`: what every route group waits for,
 * the code that reads a link, the route modules' loaders), which otherwise are asked for only once the start chunk
 * has run and the start has a session, and then come in after it; a start without a link that goes to the main
 * page (a language is stored: not a first visit, which goes to the language page) preloads, once the first paint's
 * chunks are in, those the main page loads after its first frame, for its content (`mainPageRoots`).
 */
export function startUpPage(options: StartPreloadRoots): Plugin[] {
  let base = '/';
  let publicDir = '';
  return [
    {
      name: 'mavo-start-up-page-screen',
      configResolved(config: ResolvedConfig) {
        publicDir = config.publicDir;
      },
      transformIndexHtml: (html) => {
        const logo = startLogo.exec(html);
        if (logo === null) throw new Error('index.html has no start-screen logo (<img data-start-logo src="…">)');
        const svg = readFileSync(join(publicDir, logo[2] ?? ''), 'utf8');
        return {
          html: html.replace(startLogo, `$1data:image/svg+xml,${encodeURIComponent(svg.trim())}$3`),
          tags: [
            {
              tag: 'style',
              children: `:root{--mavo-splash-duration:${splashAnimationDurationMs}ms}`,
              injectTo: 'head',
            },
            startLogoSymbol(svg),
          ],
        };
      },
    },
    {
      name: 'mavo-start-up-page-preload',
      apply: 'build',
      configResolved(config: ResolvedConfig) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'post',
        handler(_html, context): HtmlTagDescriptor[] {
          const { bundle, chunk: entry } = context;
          if (bundle === undefined || entry === undefined) return [];
          const chunks = chunksOf(bundle);
          // The entry's static imports are preloaded by the build itself.
          const preloaded = new Set([entry.fileName, ...firstPaintChunks(chunks, []).chunks.map((c) => c.fileName)]);
          const firstPaint = firstPaintChunks(chunks, options.firstPaintRoots);
          const scripts = firstPaint.chunks
            .filter((chunk) => !preloaded.has(chunk.fileName))
            .map<HtmlTagDescriptor>((chunk) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
              injectTo: 'head',
            }));
          // The style sheets are put in later by the module loader, which asks for them with crossorigin: the
          // preload asks the same way, or the browser fetches them once more.
          const styles = firstPaint.css.map<HtmlTagDescriptor>((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head',
          }));
          return [...scripts, ...styles, startPreloads(chunks, options, base)];
        },
      },
    },
  ];
}

/** The modules whose chunks a start preloads: for its first paint, and then at a link or for the main page. */
export interface StartPreloadRoots {
  readonly firstPaintRoots: readonly string[];
  readonly launchLinkRoots: readonly string[];
  readonly mainPageRoots: readonly string[];
}

/**
 * The page's script that puts in, beyond the first paint's, the preloads of what a start at a launch link loads
 * for the link's page (at once, beside the first paint's), or those of what a start that goes to the main page loads
 * for its content (once the first paint's chunks are in, so that they do not share the network with them and
 * hold the main page's first frame back): modules as the module loader asks for them, style sheets with
 * crossorigin as above. A start whose storage cannot be read is taken for a first visit, as the app takes it.
 */
export function startPreloads(
  chunks: ReadonlyMap<string, BuildChunk>,
  options: StartPreloadRoots,
  base: string,
): HtmlTagDescriptor {
  const firstPaint = firstPaintChunks(chunks, options.firstPaintRoots);
  const painted = new Set([...firstPaint.chunks.map((chunk) => chunk.fileName), ...firstPaint.css]);
  const beyondFirstPaint = (roots: readonly string[]) => {
    const loaded = firstPaintChunks(chunks, [...options.firstPaintRoots, ...roots]);
    return [
      ...loaded.chunks
        .filter((chunk) => !painted.has(chunk.fileName))
        .map((chunk) => ['modulepreload', chunk.fileName]),
      ...loaded.css.filter((fileName) => !painted.has(fileName)).map((fileName) => ['preload', fileName]),
    ].map(([rel, fileName]) => [rel, `${base}${fileName}`]);
  };
  const link = JSON.stringify(launchLinkParameter);
  const language = JSON.stringify(`${preferenceKeyPrefix}${applicationLocaleKey}`);
  return {
    tag: 'script',
    children:
      '{const put=(p)=>{for(const[r,h]of p){const l=document.createElement("link");l.rel=r;' +
      'if(r==="preload")l.setAttribute("as","style");l.crossOrigin="";l.href=h;document.head.append(l)}};' +
      `if(new URLSearchParams(location.search).get(${link}))put(${JSON.stringify(beyondFirstPaint(options.launchLinkRoots))});` +
      `else{let m=false;try{m=localStorage.getItem(${language})!==null}catch{}` +
      // The main page's first frame waits for the first paint's chunks alone: the rest comes in once they are in.
      `if(m){const f=[...document.querySelectorAll('link[rel="modulepreload"]')];let n=f.length+1;` +
      `const d=()=>{if(--n===0)put(${JSON.stringify(beyondFirstPaint(options.mainPageRoots))})};` +
      'for(const l of f){if(performance.getEntriesByName(l.href).length>0)d();' +
      'else{l.addEventListener("load",d,{once:true});l.addEventListener("error",d,{once:true})}}d()}}}',
    injectTo: 'head',
  };
}
