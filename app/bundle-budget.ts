import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin, ResolvedConfig, Rolldown } from 'vite';
import { type BuildChunk, chunksOf, type FirstPaintChunks, firstPaintChunks } from './first-paint-chunks.ts';
import { servedGzipLevel } from './precompress-assets.ts';
import { startUpTextAsset } from './start-up-texts.ts';

export interface BundleBudget {
  /**
   * Gzip bytes of what loads up to the main page's first paint: the entry, the start-up chunk, the splash and
   * main page chunks with everything they import statically, their style sheets, and the largest start-up part
   * of the texts (the bundle must hold them: `startUpTexts` before this plugin).
   */
  readonly firstPaintGzip: number;
  /**
   * Files fetched up to the main page's first paint (scripts, style sheets, the start-up texts): each is a request,
   * and a chain of them is a round trip each on a slow network.
   */
  readonly firstPaintFiles: number;
  /** Gzip bytes of any one chunk. */
  readonly chunkGzip: number;
  /** The modules whose chunks the first paint waits for beside the entry (see `firstPaintChunks`). */
  readonly firstPaintRoots: readonly string[];
  /**
   * The domains (folders of src/model/service/mavo/) whose records may load before the first paint. Records of
   * any other domain come with the route group that uses them.
   */
  readonly firstPaintRecordDomains: readonly string[];
  /**
   * Route groups whose opening may add at most so many gzip bytes of script to what the main page's first paint
   * has loaded: the chunk holding `root` and everything it imports statically, less the first paint's chunks.
   */
  readonly routeGroups?: readonly RouteGroupBudget[];
  /**
   * What is loaded before any route group's first page is built, beside the first paint (the root's part after
   * the first paint, the page platform): a group's opening is counted beyond it.
   */
  readonly routeGroupBase?: readonly string[];
}

/** The budget of one route group's opening. */
export interface RouteGroupBudget {
  /** How the figure is named in the build's output and its failures. */
  readonly name: string;
  /** The group's route module, such as "src/route/shop/shop-route-module.tsx". */
  readonly root: string;
  /** Gzip bytes of script and style that opening it adds. */
  readonly addedGzip: number;
  /** Files that opening it adds. */
  readonly addedFiles: number;
  /**
   * The route module of the group it opens from, when it is counted beyond that group (the cart beyond the product
   * page it opens from) rather than beyond what every group waits for.
   */
  readonly after?: string;
}

/** A module that loads on demand, after the first paint. */
const brokerClient = /\/node_modules\/mqtt\//;
/** The card packages and Stripe's types' package: they load only with the payment steps that use them. */
const paymentKits = /\/packages\/card-(?:form|tokenization)\/|\/node_modules\/@stripe\//;
const routeModule = /\/src\/route\//;
const domainRecords = /\/src\/model\/service\/mavo\/([^/]+)\//;

/** The size of the gzip copy the host sends. */
const gzipSize = (content: string | Uint8Array) => gzipSync(content, { level: servedGzipLevel }).length;

/**
 * Why the first paint carries what it should not: the broker client, a payment kit, a route group loaded on
 * demand, records.
 */
export function firstPaintIntruders(
  firstPaint: FirstPaintChunks,
  chunks: ReadonlyMap<string, BuildChunk>,
  recordDomains: readonly string[],
): string[] {
  const onDemand = new Set([...chunks.values()].flatMap((chunk) => chunk.dynamicImports));
  const intruders = new Set<string>();
  for (const chunk of firstPaint.chunks) {
    if (onDemand.has(chunk.fileName) && chunk.facadeModuleId !== null && routeModule.test(chunk.facadeModuleId)) {
      intruders.add(`${chunk.fileName}: the route group ${chunk.facadeModuleId} loads on demand`);
    }
    for (const id of chunk.moduleIds) {
      if (brokerClient.test(id)) intruders.add(`${chunk.fileName}: the broker client (${id})`);
      if (paymentKits.test(id)) intruders.add(`${chunk.fileName}: a payment kit (${id})`);
      const domain = domainRecords.exec(id)?.[1];
      if (domain !== undefined && !recordDomains.includes(domain)) {
        intruders.add(`${chunk.fileName}: records of "${domain}", which come with their route group (${id})`);
      }
    }
  }
  return [...intruders];
}

/**
 * What is loaded once the group it opens from is open (`after`, a route module), beside what is loaded before any
 * group; what is loaded before any group when it opens from none.
 */
export function openedAfter(
  chunks: ReadonlyMap<string, BuildChunk>,
  loaded: FirstPaintChunks,
  after: string | undefined,
): FirstPaintChunks {
  if (after === undefined) return loaded;
  return { ...loaded, chunks: [...loaded.chunks, ...routeGroupAddedChunks(chunks, loaded, after)] };
}

/**
 * The chunks that opening a route group loads beyond what is loaded before it (`loaded`: the first paint, or the
 * first paint and what every group waits for): the chunk holding its route module and every chunk that one
 * imports statically, less those loaded already. What the group imports on demand (a map kit, a scanner) is not
 * in it. Fails for a root that no chunk holds.
 */
export function routeGroupAddedChunks(
  chunks: ReadonlyMap<string, BuildChunk>,
  firstPaint: FirstPaintChunks,
  root: string,
): BuildChunk[] {
  const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${root}`)));
  if (holder === undefined) throw new Error(`No chunk of the build holds ${root}`);
  const loaded = new Set(firstPaint.chunks.map((chunk) => chunk.fileName));
  const added = new Map<string, BuildChunk>();
  const visit = (chunk: BuildChunk) => {
    if (loaded.has(chunk.fileName) || added.has(chunk.fileName)) return;
    added.set(chunk.fileName, chunk);
    for (const imported of chunk.imports) {
      const next = chunks.get(imported);
      if (next !== undefined) visit(next);
    }
  };
  visit(holder);
  return [...added.values()];
}

/**
 * Gzip bytes of the largest start-up part of the texts ("asset/i18n_<tag>_start_up.xml", written into the
 * bundle by `startUpTexts`): the first paint loads one of them, the whole texts come after it.
 */
function largestStartUpTextGzip(bundle: Rolldown.OutputBundle): number {
  const parts = Object.values(bundle).flatMap((output) =>
    output.type === 'asset' && startUpTextAsset.test(output.fileName) ? [gzipSize(output.source)] : [],
  );
  if (parts.length === 0) throw new Error('The bundle has no start-up texts (asset/i18n_<tag>_start_up.xml)');
  return Math.max(...parts);
}

/** Gzip bytes of the largest whole text asset (public/asset/i18n_*.xml), which loads once the main page has painted. */
function largestTextGzip(publicDir: string): number {
  const directory = join(publicDir, 'asset');
  const texts = readdirSync(directory).filter((name) => /^i18n_.+\.xml$/.test(name));
  if (texts.length === 0) throw new Error(`No text asset in ${directory}`);
  return Math.max(...texts.map((name) => gzipSize(readFileSync(join(directory, name)))));
}

/**
 * Fails the production build when a chunk is over its size, when what loads up to the main page's first paint
 * is over its size, or when that path carries what must load on demand (the broker client, a route group,
 * records of a domain outside `firstPaintRecordDomains`). Prints the first-paint figure of every build.
 */
export function bundleBudget(budget: BundleBudget): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'mavo-bundle-budget',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (config === undefined) throw new Error('The bundle budget has no configuration');
        const chunks = chunksOf(bundle);
        const failures: string[] = [];
        for (const chunk of chunks.values()) {
          const size = gzipSize(chunk.code);
          if (size > budget.chunkGzip) failures.push(`${chunk.fileName}: ${size} B gzip, over ${budget.chunkGzip} B`);
        }

        const firstPaint = firstPaintChunks(chunks, budget.firstPaintRoots);
        const styleSheet = (fileName: string) => {
          const asset = bundle[fileName];
          return asset?.type === 'asset' ? gzipSize(asset.source) : 0;
        };
        const scripts = firstPaint.chunks.reduce((sum, chunk) => sum + gzipSize(chunk.code), 0);
        const styles = firstPaint.css.reduce((sum, fileName) => sum + styleSheet(fileName), 0);
        const texts = largestStartUpTextGzip(bundle);
        const total = scripts + styles + texts;
        // The scripts, the style sheets and the one start-up part of the texts.
        const files = firstPaint.chunks.length + firstPaint.css.length + 1;
        const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
        config.logger.info(
          `First paint of the main page: ${kb(total)} gzip in ${files} files (${kb(scripts)} script in ${firstPaint.chunks.length} chunks, ${kb(styles)} style, ${kb(texts)} start-up texts), budget ${kb(budget.firstPaintGzip)} in ${budget.firstPaintFiles} files`,
        );
        if (total > budget.firstPaintGzip) {
          failures.push(
            `What loads up to the main page's first paint: ${total} B gzip, over ${budget.firstPaintGzip} B`,
          );
        }
        if (files > budget.firstPaintFiles) {
          failures.push(`What loads up to the main page's first paint: ${files} files, over ${budget.firstPaintFiles}`);
        }
        const base = firstPaintChunks(chunks, [...budget.firstPaintRoots, ...(budget.routeGroupBase ?? [])]);
        const loadedCss = new Set(base.css);
        for (const group of budget.routeGroups ?? []) {
          const opener = openedAfter(chunks, base, group.after);
          const priorCss = new Set(opener.chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
          const added = routeGroupAddedChunks(chunks, opener, group.root);
          const addedCss = [...new Set(added.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))].filter(
            (fileName) => !loadedCss.has(fileName) && !priorCss.has(fileName),
          );
          const addedGzip =
            added.reduce((sum, chunk) => sum + gzipSize(chunk.code), 0) +
            addedCss.reduce((sum, fileName) => sum + styleSheet(fileName), 0);
          const addedFiles = added.length + addedCss.length;
          config.logger.info(
            `Opening the ${group.name}: ${kb(addedGzip)} gzip in ${addedFiles} files beyond ${group.after === undefined ? 'what is loaded before another group opens' : `the group of ${group.after}`}, budget ${kb(group.addedGzip)} in ${group.addedFiles} files`,
          );
          if (addedGzip > group.addedGzip) {
            failures.push(`Opening the ${group.name} adds ${addedGzip} B gzip, over ${group.addedGzip} B`);
          }
          if (addedFiles > group.addedFiles) {
            failures.push(`Opening the ${group.name} adds ${addedFiles} files, over ${group.addedFiles}`);
          }
        }
        for (const intruder of firstPaintIntruders(firstPaint, chunks, budget.firstPaintRecordDomains)) {
          failures.push(`On the path to the main page's first paint: ${intruder}`);
        }
        const idle = firstPaintChunks(chunks, [
          ...budget.firstPaintRoots,
          ...mainPageIdleBudget.roots,
          ...mainPageIdleBudget.idlePreloads,
        ]);
        const assetsNamed = (names: readonly string[], extension: string) =>
          Object.values(bundle).filter(
            (output): output is Rolldown.OutputAsset =>
              output.type === 'asset' &&
              output.fileName.endsWith(extension) &&
              names.some((name) => output.fileName.startsWith(`assets/${name}-`)),
          );
        const workers = assetsNamed(mainPageIdleBudget.workers, '.js');
        const tables = assetsNamed(mainPageIdleBudget.tables, '.json');
        const idleScripts = idle.chunks.reduce((sum, chunk) => sum + gzipSize(chunk.code), 0);
        const idleStyles = idle.css.reduce((sum, fileName) => sum + styleSheet(fileName), 0);
        const idleTotal =
          idleScripts +
          idleStyles +
          [...workers, ...tables].reduce((sum, asset) => sum + gzipSize(asset.source), 0) +
          texts +
          largestTextGzip(config.publicDir);
        // The chunks, style sheets, workers and tables, the start-up texts and the whole texts.
        const idleFiles = idle.chunks.length + idle.css.length + workers.length + tables.length + 2;
        config.logger.info(
          `The main page once idle on the first visit: ${kb(idleTotal)} gzip in ${idleFiles} files (${kb(idleScripts)} script in ${idle.chunks.length} chunks, ${kb(idleStyles)} style in ${idle.css.length}, ${workers.length} worker, ${tables.length} table, the texts), budget ${kb(mainPageIdleBudget.gzip)} in ${mainPageIdleBudget.files} files`,
        );
        if (idleTotal > mainPageIdleBudget.gzip) {
          failures.push(
            `What the main page has loaded once idle: ${idleTotal} B gzip, over ${mainPageIdleBudget.gzip} B`,
          );
        }
        if (idleFiles > mainPageIdleBudget.files) {
          failures.push(
            `What the main page has loaded once idle: ${idleFiles} files, over ${mainPageIdleBudget.files}`,
          );
        }
        if (failures.length > 0) this.error(`Bundle over budget:\n${failures.join('\n')}`);
      },
    },
  };
}

/**
 * The build also fails when what the main page has fetched once it is idle on the first visit is over
 * `mainPageIdleBudget` (gzip bytes and files), counted as the browser fetches it: the first paint, then the modules
 * fetched right after it (the page facilities, the route groups' loaders, the main page's later part, the dynamic
 * actions' handling, the broker's connection and client with the worker that runs it, the home tab's page with its
 * landing sections and the location facilities its nearby shops ask, the clipboard the start's look for a link
 * reads), what the browser's idle periods preload (the pop-up chain, the dialogs and the shop page, the likely
 * next groups of the main page, with the table of the route modules' files they are found by), each with what it
 * imports statically, their style sheets, and the texts. The pictures the home page shows are the service's, not
 * the build's.
 * The payment pages' rows (seven pages and their questions) are part of it, and the appointment and facility
 * booking's (twenty-five pages, a sheet and a question).
 */
export const mainPageIdleBudget = {
  // The takeaway pages' route rows (their names and checks) and the new account's takeaway orders are in it, and
  // the start logo's versioned address. The layers lowered after the paint and the route reports after it (0.3 KB) too,
  // and the one-pass reader of the text tables (0.3 KB), which spares the texts' XML document after the paint, and the
  // records declared lazily (0.3 KB), which spares most of their declaring in every chunk, the text colours of the
  // theme's coloured surfaces with the kit's chips and calendar taking them by the readable-text rule (0.2 KB), and
  // the payment root's rules of a declined card and of a 3-D Secure page's address (0.05 KB). The exit hint at a
  // tab's root (its snack bar comes with the first hint) with the back step kept for it, the pulls' wait for a load
  // under way and what fetches the queue tickets' reminders with the first ticket that has one take 1.3 KB; the
  // server's time the pending actions keep, the record tab's word of records changed elsewhere and the scanner's
  // notice of a refused or missing camera 0.2 KB; the routes' one failure boundary, the one rule that tells a
  // request that reached no server as no connection, and the texts of the charge lines, of a page's failure and of a
  // price check not done 0.8 KB; the device's connectivity with the main page's following of it (told once off
  // line, what failed for want of a connection tried again on line) and the worker registered in every browser
  // 0.6 KB, and a burst of pushes shown as one notification per ticket 0.4 KB (the files the worker keeps are
  // fetched once the page is idle, beyond this figure). It counts the route groups' loaders, the main page's later part
  // and the live part (the dynamic actions, the first pending actions' records, the broker's connection and
  // payloads), which every start fetches by then: 314.8 KB in 34 chunks as the bundler had cut them, 308.6 KB as
  // chunks of their own. Counted as the browser fetches it (the idle preloads, the table, the start-up texts beside
  // the whole texts): 390.4 KB in 108 files before those additions, where 308.6 KB in 11 had left out what the idle
  // periods fetch.
  // A takeaway link's asking for the shop and its menu at once and the shop page's next-page mark, a file shared
  // with the folder pages, add 0.6 KB and a file.
  // The domains' tables of handlers the preloaded groups open, the record tab's through them: 402.3 KB, 114 files.
  gzip: 402.3 * 1024,
  files: 114,
  /** The workers it has started, by the name of their script: the broker clients'. */
  workers: ['mqtt-client-worker-browser'],
  /** The tables it reads, by the name of their asset: the route modules' files, which the preloads look up. */
  tables: ['route-module-files'],
  roots: [
    'src/main/install-page-browser-platform.ts',
    'src/route/shell/route-module-loaders.ts',
    'src/view/main-page/main-page-after-paint.tsx',
    'src/view/main-page/apply-dynamic-action.ts',
    'src/platform/mqtt-client/mqtt-client-worker-port.ts',
    'src/route/shop/home-route-module.tsx',
    'src/platform/permission/permission-browser.ts',
    'src/platform/location/location-browser.ts',
    'src/platform/clipboard/clipboard-browser.ts',
  ],
  /** What the browser's idle periods preload once the main page has painted (`likelyNextRouteGroups`, the pop-ups). */
  idlePreloads: [
    'src/view/main-page/pop-up/main-page-pop-ups.tsx',
    'src/route/shell/dialog-route-module.tsx',
    'src/route/shop/shop-route-module.tsx',
  ],
} as const;
