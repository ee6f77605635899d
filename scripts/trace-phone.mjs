// The main thread's tasks on the app's start path as a phone sees it (Chromium at 4× CPU slowdown, slow 4G), each
// with its time and what ran in it, named through the build's source maps. Run with tsx:
// `npx tsx scripts/trace-phone.mjs [first|returning|search|record|record-trace|record-flow|reservations|reservations-fling|shop-link|product-link|link-preloads|member-link-preloads|takeaway-link|takeaway-cold|shop-cold|takeaway-add|category-tap|tasks|blank] …` (all when none is named):
// - first, returning: a Chromium trace of a first visit (to the language page) and of a returning user (to the main
//   page) until idle, every task over 50 ms with the scripts it evaluated, style and layout, and the functions that
//   took its time (the trace's own sampling makes every task slower than `npm run bench` sees it);
// - search: the same for the search's tap, its tasks over 8 ms;
// - record: the record tab's tap after a visit to the search, as the bench makes it, without a trace: the tap's
//   event timing (its wait for the main thread, its handler, its next paint) and the animation frames around it;
// - record-flow: the record tab as Lighthouse's flow takes it (a member's main page, the tap on the tab as soon as
//   the home tab shows), traced until idle, its tasks over 30 ms (`TRACE_OVER`);
// - reservations: the record tab's reservations of a member holding 200 bookings, the tap on their tab traced as the
//   bench taps it (4× CPU slowdown, the network not throttled), its tasks over 30 ms (`TRACE_OVER`), then the files
//   and calls fetched, the performance marks made after the tap and when the first card was painted, as the bench
//   marks it (`TRACE_PLAIN=1`: the same untraced);
// - shop-link, product-link: a shop's or a product's link opened cold, traced until its page shows and the page is
//   idle, its tasks over 50 ms;
// - link-preloads: a link opened cold (`TRACE_LINK`, a shop's by default) at the bench's speed untraced until its page
//   shows (`TRACE_LINK_SHOWN`, a selector) and the page is idle: when it showed, the longest task, and each task that
//   put preload links in the document with their count, the time they took and the code that put them in;
// - member-link-preloads: the same with the bench member's session stored, for a link that asks for one (a takeaway
//   menu's: `TRACE_LINK=themavo://takeaway?restUrlId=1008&type=PRE_ORDER`, `TRACE_LINK_SHOWN='[data-menu-section]'`);
// - reservations-fling: the same 200 bookings loaded and settled, then flung as the bench flings them (12,000 px at
//   4× CPU slowdown, network unthrottled), traced: the animations running before it, its frames, the main thread's
//   time by kind over the fling, the style and layout scripts forced, the frames that drew and their phases, the
//   functions by self and by total time, and the tasks over 16 ms;
// - takeaway-link: the takeaway menu's link of a member whose files are in the cache until its 20 sections show, at
//   the bench's speed untraced (its long animation frames and a time line of its marks and requests), then traced,
//   its tasks over 30 ms;
// - takeaway-cold: the takeaway menu's link opened cold on Lighthouse's phone screen (412×823), the member's session
//   stored: its largest-contentful-paint entries and long tasks at the bench's speed untraced, then traced until
//   idle, its tasks over 50 ms, each with the app's own functions that took its time (`TRACE_OWN` of them, 10 by
//   default);
// - shop-cold: the same for a shop's link opened cold (no member), each paint's element with where it stands;
// - takeaway-add: the menu's Add to cart in a plain item's portions dialog, traced until the item's badge shows,
//   its tasks over 8 ms;
// - category-tap: the product home's first category tapped as the bench taps it, traced until its list page is
//   idle, its tasks over 8 ms and what the click's own handling ran;
// - tasks: three returning users without a trace, their long tasks and the scripts of each long animation frame
//   (the browser's own attribution, at the bench's speed);
// - blank: the blank React page that `npm run bench -- phone` sets the app beside, traced as the returning user is.
// `TRACE_BUILD=<folder>` serves a sandbox build made there (`npx vite build app --mode sandbox --outDir <folder>`)
// instead of building one; `TRACE_DUMP=<file>` keeps the returning user's trace (the search's as <file>.search, the
// fling's as <file>.fling, the reservations tap's as <file>.reservations), which `TRACE_READ=<file>` (with its
// `TRACE_BUILD`) reports again (a product-link's or a shop-cold's with the app's own functions of each task, as
// takeaway-cold's; `TRACE_OWN_ALL=1` names the libraries' functions there too); `TRACE_SELF=<n>` names each task's n
// hottest functions (8).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startSandbox } from '@mavo/sandbox';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { buildBlankPage } from './build-blank-page.mjs';
import { findChromium } from './chromium.mjs';
import { fling, frameFigures, framesDuring, openEveryMenuSection, watchMarks } from './phone-kit.mjs';
import { restoreBenchMember } from './sandbox-bench.mjs';

const root = resolve(import.meta.dirname, '..');
const cpuSlowdown = 4;
const slow4g = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const longTaskMs = 50;
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

async function traced(page, run, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** The renderer's main thread of the page: the thread named CrRendererMain that ran the most tasks. */
function mainThread(events) {
  const names = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const counts = new Map();
  for (const event of events) {
    if (event.name !== 'RunTask') continue;
    const key = `${event.pid}:${event.tid}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let best;
  for (const name of names) {
    const key = `${name.pid}:${name.tid}`;
    if (best === undefined || (counts.get(key) ?? 0) > (counts.get(best) ?? 0)) best = key;
  }
  return best;
}

const maps = new Map();
/** The build folder whose source maps name the functions of the trace. */
let mapFolder;

/** A function of the trace by its original name and place, through the chunk's source map when there is one. */
function nameOf(frame) {
  const file = (frame.url ?? '').split('/').pop();
  const fallback = `${frame.functionName || '(anonymous)'}${file ? ` ${file}:${(frame.lineNumber ?? 0) + 1}` : ''}`;
  if (!file?.endsWith('.js') || mapFolder === undefined) return fallback;
  if (!maps.has(file)) {
    const path = join(mapFolder, 'assets', `${file}.map`);
    maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : undefined);
  }
  const map = maps.get(file);
  const place = map?.originalPositionFor({ line: (frame.lineNumber ?? 0) + 1, column: frame.columnNumber ?? 0 });
  if (place?.source == null) return fallback;
  const source = place.source.replace(/^.*?(src|packages|node_modules)\//, '$1/');
  return `${place.name ?? frame.functionName ?? '(anonymous)'} ${source}:${place.line}`;
}

/** An `Error` stack of the page, its frames named through the source maps, the first four of the
 * code that asked for them. */
function mappedStack(stack) {
  const frames = [];
  for (const line of stack.split('\n').slice(2)) {
    const match = /at (?:async )?(?:(.*?) \()?(\S+?):(\d+):(\d+)\)?$/.exec(line.trim());
    if (match === null) continue;
    const [, name, url, lineNumber, columnNumber] = match;
    frames.push(
      nameOf({
        url,
        functionName: name ?? '',
        lineNumber: Number(lineNumber) - 1,
        columnNumber: Number(columnNumber) - 1,
      }),
    );
  }
  // The bundler's preload helper (the entry chunk's first frames) put them in for the import that called it.
  const caller = frames.findIndex((frame) => !/ index-[\w-]+\.js:\d+$/.test(frame));
  return frames.slice(Math.max(caller, 0), Math.max(caller, 0) + 4).join(' < ');
}

const sources = new Map();
/** A script of a long animation frame ("name file.js:char") by its original name and place. */
function placeOf(source) {
  const match = /^(.*) ([^ ]+\.js):(\d+)$/.exec(source);
  if (match === null || mapFolder === undefined) return source;
  const [, name, file, at] = match;
  const path = join(mapFolder, 'assets', file);
  if (!existsSync(path)) return source;
  if (!sources.has(file)) sources.set(file, readFileSync(path, 'utf8'));
  const before = sources.get(file).slice(0, Number(at));
  const lineNumber = before.split('\n').length - 1;
  const columnNumber = before.length - before.lastIndexOf('\n') - 1;
  return nameOf({ url: file, functionName: name.trim(), lineNumber, columnNumber });
}

/** Self time per function from the trace's CPU profiles of that thread, between two trace times (microseconds). */
function profileOf(events, thread) {
  const profiles = new Map();
  for (const event of events) {
    if (event.name === 'Profile' && `${event.pid}:${event.tid}` === thread) {
      profiles.set(event.id, { time: event.args.data.startTime, nodes: new Map() });
    }
  }
  const samples = [];
  for (const event of events) {
    const profile = profiles.get(event.id);
    if (event.name !== 'ProfileChunk' || profile === undefined) continue;
    const data = event.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let index = 0; index < ids.length; index += 1) {
      profile.time += deltas[index] ?? 0;
      samples.push({ time: profile.time, node: profile.nodes.get(ids[index]), profile });
    }
  }
  samples.sort((a, b) => a.time - b.time);
  return {
    between(from, to) {
      const self = new Map();
      for (let index = 0; index < samples.length - 1; index += 1) {
        const sample = samples[index];
        if (sample.time < from || sample.time >= to) continue;
        const frame = sample.node?.callFrame;
        if (frame === undefined || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) continue;
        const key = nameOf(frame);
        self.set(key, (self.get(key) ?? 0) + Math.min(samples[index + 1].time - sample.time, 2000));
      }
      return [...self].sort((a, b) => b[1] - a[1]);
    },
    /** Total time per function (its own and its callees', counted once per sample however deep it recurs). */
    totalBetween(from, to) {
      const total = new Map();
      for (let index = 0; index < samples.length - 1; index += 1) {
        const sample = samples[index];
        if (sample.time < from || sample.time >= to) continue;
        const took = Math.min(samples[index + 1].time - sample.time, 2000);
        const seen = new Set();
        for (let node = sample.node; node !== undefined; node = sample.profile.nodes.get(node.parent)) {
          const frame = node.callFrame;
          if (['(idle)', '(program)', '(root)'].includes(frame.functionName)) continue;
          const key = nameOf(frame);
          if (seen.has(key)) continue;
          seen.add(key);
          total.set(key, (total.get(key) ?? 0) + took);
        }
      }
      return [...total].sort((a, b) => b[1] - a[1]);
    },
    /** The call paths (innermost first, `depth` callers) of the samples whose function is named `name`, by time. */
    callersOf(name, from, to, depth = 6) {
      const paths = new Map();
      for (let index = 0; index < samples.length - 1; index += 1) {
        const sample = samples[index];
        if (sample.time < from || sample.time >= to || sample.node?.callFrame.functionName !== name) continue;
        const path = [];
        for (let node = sample.node; node !== undefined && path.length <= depth; ) {
          if (!['(root)', '(program)'].includes(node.callFrame.functionName)) path.push(nameOf(node.callFrame));
          node = node.parent === undefined ? undefined : sample.profile.nodes.get(node.parent);
        }
        const key = path.join(' < ');
        paths.set(key, (paths.get(key) ?? 0) + Math.min(samples[index + 1].time - sample.time, 2000));
      }
      return [...paths].sort((a, b) => b[1] - a[1]);
    },
  };
}

/**
 * The main thread's work between two trace times (microseconds): its time by kind (the outermost events of its
 * tasks), the style and layout that scripts forced, the frames that drew (painted or committed) with their phases
 * on average, those whose scroll events ran script apart from the rest, and the functions by self and total time.
 */
function summary(title, events, from, to) {
  const thread = mainThread(events);
  const onThread = events
    .filter((event) => `${event.pid}:${event.tid}` === thread && event.ph === 'X' && event.ts >= from && event.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = onThread.filter((event) => event.name === 'RunTask');
  const nameOfEvent = (event) =>
    event.name === 'EventDispatch' ? `${event.name} ${event.args?.data?.type ?? ''}` : event.name;
  const kinds = new Map();
  const add = (map, key, dur) => {
    const kind = map.get(key) ?? { dur: 0, count: 0 };
    map.set(key, { dur: kind.dur + dur, count: kind.count + 1 });
  };
  const forced = new Map();
  const frames = { scripted: [], other: [] };
  const phases = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest'];
  let index = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const inside = [];
    while (index < onThread.length && onThread[index].ts < task.ts) index += 1;
    for (let at = index; at < onThread.length && onThread[at].ts <= end; at += 1) {
      if (onThread[at] !== task && onThread[at].ts + onThread[at].dur <= end) inside.push(onThread[at]);
    }
    // Each event's outermost enclosing event in the task, which names the kind of work it is part of.
    const open = [];
    const frame = { task: task.dur, scroll: 0, ...Object.fromEntries(phases.map((phase) => [phase, 0])) };
    for (const event of inside) {
      while (open.length > 0 && open.at(-1).ts + open.at(-1).dur < event.ts + event.dur) open.pop();
      const outer = open[0];
      if (outer === undefined) {
        add(kinds, nameOfEvent(event), event.dur);
        if (phases.includes(event.name)) frame[event.name] += event.dur;
        if (nameOfEvent(event) === 'EventDispatch scroll') frame.scroll += event.dur;
      } else if (['UpdateLayoutTree', 'Layout'].includes(event.name)) {
        add(forced, `${event.name} in ${nameOfEvent(outer)}`, event.dur);
      }
      open.push(event);
    }
    if (frame.Paint + frame.Commit + frame.Layerize > 0)
      (frame.scroll > 3000 ? frames.scripted : frames.other).push(frame);
  }
  const ms = (dur) => `${(dur / 1000).toFixed(0)} ms`;
  console.log(
    `\n${title}: ${ms(to - from)} traced, the main thread busy ${ms(tasks.reduce((sum, task) => sum + task.dur, 0))}`,
  );
  for (const [key, kind] of [...kinds].sort((a, b) => b[1].dur - a[1].dur)) {
    if (kind.dur >= 5000) console.log(`  ${key}: ${ms(kind.dur)} in ${kind.count}`);
  }
  console.log('  style and layout forced by a script:');
  for (const [key, kind] of [...forced].sort((a, b) => b[1].dur - a[1].dur)) {
    if (kind.dur >= 1000) console.log(`    ${key}: ${ms(kind.dur)} in ${kind.count}`);
  }
  for (const [name, list] of [
    ['scroll events running over 3 ms of script', frames.scripted],
    ['other', frames.other],
  ]) {
    const mean = (key) =>
      (list.reduce((sum, frame) => sum + frame[key], 0) / Math.max(1, list.length) / 1000).toFixed(1);
    console.log(
      `  frames that drew, ${name}: ${list.length}, on average ${mean('task')} ms (scroll ${mean('scroll')}, ${phases.map((phase) => `${phase} ${mean(phase)}`).join(', ')})`,
    );
  }
  const profile = profileOf(events, thread);
  const line = (rows, count) =>
    rows
      .slice(0, count)
      .map(([key, dur]) => `    ${(dur / 1000).toFixed(1).padStart(7)}  ${key}`)
      .join('\n');
  console.log(`  self time:\n${line(profile.between(from, to), 30)}`);
  console.log(`  total time:\n${line(profile.totalBetween(from, to), Number(process.env.TRACE_TOTALS ?? 40))}`);
}

/** What each task over `over` ms ran of the app's own code, by total time: the pages and components it drew. */
function ownCodeByTask(events, over) {
  const thread = mainThread(events);
  const profile = profileOf(events, thread);
  const navigation = events.find((event) => event.name === 'navigationStart')?.ts ?? 0;
  console.log("\n  the app's own functions of each task, by total time:");
  for (const task of events.filter(
    (event) => `${event.pid}:${event.tid}` === thread && event.name === 'RunTask' && event.dur / 1000 > over,
  )) {
    const own = profile
      .totalBetween(task.ts, task.ts + task.dur)
      .filter(([key]) => process.env.TRACE_OWN_ALL === '1' || / src\//.test(key))
      .slice(0, Number(process.env.TRACE_OWN ?? 10))
      .map(([key, dur]) => `${key.replace(/ (packages|src)\/.*\//, ' ')} ${(dur / 1000).toFixed(0)}`);
    console.log(
      `    at ${((task.ts - navigation) / 1000).toFixed(0)} ms (${(task.dur / 1000).toFixed(0)}): ${own.join('; ')}`,
    );
  }
}

function report(title, events, threshold = longTaskMs) {
  const thread = mainThread(events);
  const onThread = events.filter((event) => `${event.pid}:${event.tid}` === thread && event.ph === 'X');
  const navigation = events.find((event) => event.name === 'navigationStart')?.ts ?? onThread[0]?.ts ?? 0;
  const profile = profileOf(events, thread);
  const tasks = onThread.filter((event) => event.name === 'RunTask' && event.dur / 1000 > threshold);
  console.log(`\n${title}: ${tasks.length} tasks over ${threshold} ms`);
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const inside = onThread.filter((event) => event.ts >= task.ts && event.ts + event.dur <= end && event !== task);
    const kinds = new Map();
    for (const event of inside) {
      if (
        ![
          'EvaluateScript',
          'v8.compile',
          'FunctionCall',
          'UpdateLayoutTree',
          'Layout',
          'ParseHTML',
          'EventDispatch',
          'TimerFire',
          'FireAnimationFrame',
        ].includes(event.name)
      )
        continue;
      const detail = event.args?.data?.url?.split('/').pop() ?? event.args?.data?.functionName ?? '';
      const key = `${event.name}${detail ? ` ${detail}` : ''}`;
      kinds.set(key, (kinds.get(key) ?? 0) + event.dur);
    }
    const parts = [...kinds]
      .filter(([, dur]) => dur >= 1000)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([key, dur]) => `${key} ${(dur / 1000).toFixed(0)}`);
    const hot = profile
      .between(task.ts, end)
      .slice(0, Number(process.env.TRACE_SELF ?? 8))
      .map(([key, dur]) => `${key} ${(dur / 1000).toFixed(1)}`);
    console.log(
      `  at ${((task.ts - navigation) / 1000).toFixed(0)} ms: ${(task.dur / 1000).toFixed(0)} ms\n    ${parts.join('; ')}\n    self: ${hot.join('; ')}`,
    );
    // `TRACE_CALLERS=<function>` names who called it in the task (`appendChild`: which import put its preloads in).
    if (process.env.TRACE_CALLERS)
      for (const [path, dur] of profile.callersOf(process.env.TRACE_CALLERS, task.ts, end).slice(0, 3))
        console.log(`    ${(dur / 1000).toFixed(1)} ms in ${path}`);
  }
}

/** A traced fling: its main thread's time from its first scroll event to its last, and its tasks over 16 ms. */
function flingReport(events) {
  const thread = mainThread(events);
  const onThread = events.filter((event) => `${event.pid}:${event.tid}` === thread && event.ph === 'X');
  const scrolls = onThread.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'scroll');
  const from = scrolls[0]?.ts ?? onThread[0]?.ts ?? 0;
  const last = scrolls.at(-1);
  const to = last === undefined ? (onThread.at(-1)?.ts ?? 0) : last.ts + last.dur;
  summary('the fling, from its first scroll event to its last', events, from, to);
  report('the fling', events, Number(process.env.TRACE_OVER ?? 16));
}

function phone(browser, language) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' }).then(async (context) => {
    if (language !== undefined) {
      await context.addInitScript((tag) => {
        if (window.localStorage.getItem('mavo.applicationLocale') === null) {
          window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: tag }));
        }
      }, language);
    }
    return { context, page: await context.newPage() };
  });
}

/** Throttles a page as a phone on a mobile network runs it (the bench's speed, without a trace). */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * An init script: the links put in the document's head in `window.__links`, one entry per task that put some in,
 * with the count of module preloads and style sheets, the time the insertions took and the stack of the first;
 * the longest task in `window.__longest`.
 */
function watchLinks() {
  window.__links = [];
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let batch;
  const append = Node.prototype.appendChild;
  Node.prototype.appendChild = function (child) {
    if (!(child instanceof HTMLLinkElement) || this !== document.head) return append.call(this, child);
    if (batch === undefined) {
      batch = { at: performance.now(), scripts: 0, styles: 0, took: 0, stack: new Error().stack ?? '' };
      window.__links.push(batch);
      setTimeout(() => {
        batch = undefined;
      });
    }
    const start = performance.now();
    const result = append.call(this, child);
    batch.took += performance.now() - start;
    if (child.rel === 'stylesheet') batch.styles += 1;
    else batch.scripts += 1;
    return result;
  };
}

/** An init script: the page's long animation frames in `window.__frames`, each with the scripts that ran in it. */
function watchFrames() {
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__frames.push({
        start: entry.startTime,
        duration: entry.duration,
        blocking: entry.blockingDuration,
        render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
        style: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          source: `${script.sourceFunctionName} ${script.sourceURL.split('/').pop()}:${script.sourceCharPosition}`,
          duration: script.duration,
          forced: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/**
 * An init script: the largest-contentful-paint entries in `window.__paints` (when, the size, the element as a short
 * selector and its picture's address) and the long tasks in `window.__tasks`.
 */
function watchPaints() {
  window.__paints = [];
  window.__tasks = [];
  const named = (element) => {
    if (element == null) return '(removed)';
    const attributes = [...element.attributes]
      .filter((attribute) => attribute.name.startsWith('data-') || attribute.name === 'class')
      .map((attribute) => `[${attribute.name}="${attribute.value.slice(0, 40)}"]`)
      .join('');
    const parent = element.parentElement;
    const above =
      parent == null
        ? ''
        : `${parent.tagName.toLowerCase()}${parent.className ? `.${String(parent.className).split(' ')[0]}` : ''} > `;
    return `${above}${element.tagName.toLowerCase()}${attributes} "${(element.textContent ?? '').slice(0, 40)}"`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__paints.push({
        at: entry.startTime,
        size: entry.size,
        element: named(entry.element),
        // Where the element stands on the screen when the entry is read.
        rect: (({ x, y, width, height } = entry.element?.getBoundingClientRect() ?? {}) =>
          `${Math.round(x)},${Math.round(y)} ${Math.round(width)}×${Math.round(height)}`)(),
        url: entry.url,
      });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** An init script: each input event's Event Timing (its wait, its handler, its next paint) in `window.__events`. */
function watchEvents() {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__events.push({
        name: entry.name,
        start: entry.startTime,
        wait: entry.processingStart - entry.startTime,
        handler: entry.processingEnd - entry.processingStart,
        duration: entry.duration,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** What a traced click's own handling ran: its time and the functions that took it, by self time. */
function printClickHandling(events) {
  const thread = mainThread(events);
  const click = events.find(
    (event) =>
      `${event.pid}:${event.tid}` === thread && event.name === 'EventDispatch' && event.args?.data?.type === 'click',
  );
  if (click === undefined) return;
  const self = profileOf(events, thread)
    .between(click.ts, click.ts + click.dur)
    .slice(0, 16)
    .map(([key, dur]) => `${key} ${(dur / 1000).toFixed(1)}`);
  console.log(`  the click's handling: ${(click.dur / 1000).toFixed(0)} ms\n    self: ${self.join('; ')}`);
}

/** Long animation frames as `watchFrames` kept them, each with its scripts of `scriptMs` or more, named. */
function printFrames(frames, scriptMs) {
  for (const frame of frames) {
    console.log(
      `  frame at ${frame.start.toFixed(0)}: ${frame.duration.toFixed(0)} ms (render ${frame.render.toFixed(0)}, style+layout ${frame.style.toFixed(0)})`,
    );
    for (const script of frame.scripts.filter((entry) => entry.duration >= scriptMs)) {
      console.log(
        `    ${script.duration.toFixed(0)} ms ${script.invoker} → ${placeOf(script.source)}${script.forced > 1 ? ` (forced style ${script.forced.toFixed(0)})` : ''}`,
      );
    }
  }
}

/**
 * The page's time line from navigation start: when each mark was painted, and each request from its start to its
 * last byte (a chunk named by its source, a service call by its path), in the order they started.
 */
async function timeLine(page) {
  const { marks, requests, paints } = await page.evaluate(() => ({
    marks: window.__marks ?? {},
    paints: performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
    requests: performance.getEntriesByType('resource').map((entry) => ({
      name: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.transferSize,
    })),
  }));
  console.log('\n  time line (ms from navigation start):');
  const rows = [
    ...paints.map(([name, at]) => ({ at, text: name })),
    ...Object.entries(marks).map(([name, at]) => ({ at, text: `mark ${name}` })),
    ...requests.map((request) => ({
      at: request.start,
      text: `${request.name.split('/').pop()} → ${request.end.toFixed(0)} (${request.bytes} B)`,
    })),
  ].sort((a, b) => a.at - b.at);
  for (const row of rows) console.log(`    ${row.at.toFixed(0).padStart(6)}  ${row.text}`);
}

async function idle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2_000);
}

/**
 * A returning user's main page on a throttled phone, once idle, with its long animation frames watched and `watch`
 * (another init script) run before the app.
 */
async function idleMainPage(browser, url, watch) {
  const { context, page } = await phone(browser, 'en');
  await context.addInitScript(watchFrames);
  await context.addInitScript(watch);
  await throttle(context, page);
  await page.goto(url);
  await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
  await idle(page);
  return { context, page };
}

if (process.env.TRACE_READ) {
  mapFolder = process.env.TRACE_BUILD;
  const events = JSON.parse((await import('node:fs')).readFileSync(process.env.TRACE_READ, 'utf8'));
  if (process.env.TRACE_READ.endsWith('.fling')) flingReport(events);
  else {
    report(process.env.TRACE_READ, events, Number(process.env.TRACE_OVER ?? longTaskMs));
    if (/\.(takeaway-cold|shop-cold|record-flow|product-link)$/.test(process.env.TRACE_READ))
      ownCodeByTask(events, Number(process.env.TRACE_OVER ?? longTaskMs));
  }
  process.exit(0);
}
const chosen = process.argv.slice(2);
const wanted = (name) => chosen.length === 0 || chosen.includes(name);
let out = process.env.TRACE_BUILD;
if (out === undefined) {
  out = join(root, '.bench-build', 'trace');
  await build({
    root: join(root, 'app'),
    mode: 'sandbox',
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
  });
}
mapFolder = out;
const sandbox = await startSandbox({ appDir: out });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const url = `${sandbox.url}/`;
  if (wanted('first')) {
    const { context, page } = await phone(browser);
    const events = await traced(page, async () => {
      await page.goto(url);
      await page.locator('[data-route="/language"] button').first().waitFor({ timeout: 60_000 });
      await idle(page);
    });
    report('first visit (language page)', events);
    await context.close();
  }
  if (wanted('returning')) {
    const { context, page } = await phone(browser, 'en');
    const events = await traced(page, async () => {
      await page.goto(url);
      await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
      await idle(page);
    });
    report('returning user (main page)', events);
    if (process.env.TRACE_DUMP) (await import('node:fs')).writeFileSync(process.env.TRACE_DUMP, JSON.stringify(events));
    await context.close();
  }
  if (wanted('blank')) {
    await buildBlankPage(out);
    const { context, page } = await phone(browser, 'en');
    const events = await traced(page, async () => {
      await page.goto(`${url}blank/`);
      await page.locator('[data-blank]').waitFor({ timeout: 60_000 });
      await idle(page);
    });
    mapFolder = join(out, 'blank');
    report('blank React page', events, Number(process.env.TRACE_OVER ?? longTaskMs));
    if (process.env.TRACE_DUMP)
      (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.blank`, JSON.stringify(events));
    mapFolder = out;
    await context.close();
  }
  if (wanted('tasks')) {
    for (let run = 0; run < 3; run += 1) {
      const { context, page } = await idleMainPage(browser, url, () => {
        window.__tasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            window.__tasks.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      const { tasks, frames } = await page.evaluate(() => ({ tasks: window.__tasks, frames: window.__frames }));
      console.log(
        `\nreturning user, run ${run + 1}: long tasks ${tasks.map((task) => `${task.start.toFixed(0)}+${task.duration.toFixed(0)}`).join(' ')}`,
      );
      printFrames(
        frames.filter((entry) => entry.blocking > 0),
        5,
      );
      await context.close();
    }
  }
  if (wanted('record')) {
    for (let run = 0; run < 3; run += 1) {
      const { context, page } = await idleMainPage(browser, url, watchEvents);
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.locator('[data-route="/search"] input').waitFor({ timeout: 60_000 });
      await page.goBack();
      await idle(page);
      const at = await page.evaluate(() => performance.now());
      await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
      await page.locator('[data-tab="record"] [data-record-mode]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1_000);
      const { frames, events } = await page.evaluate(() => ({ frames: window.__frames, events: window.__events }));
      console.log(`\nrecord tab tap, run ${run + 1}, tap at ${at.toFixed(0)}:`);
      for (const entry of events.filter((event) => event.start >= at - 50))
        console.log(
          `  ${entry.name} at ${entry.start.toFixed(0)}: wait ${entry.wait.toFixed(0)}, handler ${entry.handler.toFixed(0)}, to paint ${entry.duration.toFixed(0)}`,
        );
      printFrames(
        frames.filter((entry) => entry.start + entry.duration >= at - 200),
        2,
      );
      await context.close();
    }
  }
  if (wanted('record-trace')) {
    const { context, page } = await phone(browser, 'en');
    await page.goto(url);
    await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
    await idle(page);
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    await page.locator('[data-route="/search"] input').waitFor({ timeout: 60_000 });
    await page.goBack();
    await idle(page);
    const events = await traced(page, async () => {
      await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
      await page.locator('[data-tab="record"] [data-record-mode]').first().waitFor({ timeout: 60_000 });
      await idle(page);
    });
    report('record tab tap', events, 8);
    if (process.env.TRACE_DUMP)
      (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.record`, JSON.stringify(events));
    await context.close();
  }
  if (wanted('record-flow')) {
    // The record tab as Lighthouse's flow takes it: a member's main page, and the tap on the tab as soon as the home
    // tab shows (the main page's later work comes in the same stretch), traced until idle.
    const { context, page } = await phone(browser, 'en');
    await restoreBenchMember(page, sandbox.url, '10086');
    const events = await traced(page, async () => {
      await page.goto(url);
      await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
      await page.locator('[data-tab-item="record"]').click();
      await page.locator('[data-tab="record"] [data-record-mode]').first().waitFor({ timeout: 60_000 });
      await idle(page);
    });
    report('record tab flow (a member, the tap once the home tab shows)', events, Number(process.env.TRACE_OVER ?? 30));
    ownCodeByTask(events, Number(process.env.TRACE_OVER ?? 30));
    if (process.env.TRACE_DUMP)
      (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.record-flow`, JSON.stringify(events));
    await context.close();
  }
  /** The record tab of a member holding 200 bookings, on its first tab (the queue's), once idle. */
  const recordTabOfBookings = async () => {
    const memberId = '10777';
    await (await browser.newContext()).request.post(`${url}__sandbox/reservation/bookings`, {
      data: { memberId, count: 200 },
    });
    const { context, page } = await phone(browser, 'en');
    await restoreBenchMember(page, sandbox.url, memberId);
    // The first reservation card's paint, as the bench marks it.
    await page.addInitScript(watchMarks, { card: ['[data-record-reservation]', 1] });
    await page.goto(url);
    await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
    await idle(page);
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
    await page.getByRole('tab', { name: 'Queue' }).waitFor({ timeout: 60_000 });
    await idle(page);
    return { context, page };
  };
  if (wanted('reservations')) {
    // The record tab's reservations of a member holding 200 bookings: the tap on their tab, traced.
    const { context, page } = await recordTabOfBookings();
    let tapped = 0;
    // As the bench taps it: at 4× CPU slowdown, the network not throttled; `TRACE_PLAIN=1` without a trace.
    const tap = async () => {
      tapped = await page.evaluate(() => performance.now());
      await page.getByRole('tab', { name: 'Reservation' }).click();
      await page.locator('[data-record-reservation]').first().waitFor({ timeout: 60_000 });
      await idle(page);
    };
    if (process.env.TRACE_PLAIN) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await tap();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    } else {
      const events = await traced(page, tap, { network: false });
      report('reservation tab tap', events, Number(process.env.TRACE_OVER ?? 30));
      if (process.env.TRACE_DUMP)
        (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.reservations`, JSON.stringify(events));
    }
    // What the tap fetched, from the tap on: each request's start and its last byte.
    const fetched = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since)
          .map((entry) => ({
            name: new URL(entry.name).pathname.split('/').pop(),
            start: entry.startTime - since,
            end: entry.responseEnd - since,
          })),
      tapped,
    );
    const marks = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('mark')
          .filter((entry) => entry.startTime >= since)
          .map((entry) => `  ${(entry.startTime - since).toFixed(0)} ${entry.name}`),
      tapped,
    );
    if (marks.length > 0)
      console.log(`\nmarks after the tap at ${tapped.toFixed(0)} ms (ms from the tap):\n${marks.join('\n')}`);
    const card = await page.evaluate(() => window.__marks.card);
    console.log(`\nthe first card painted ${(card - tapped).toFixed(0)} ms after the tap`);
    console.log('\nfetched after the tap (ms from the tap):');
    for (const entry of fetched) console.log(`  ${entry.start.toFixed(0)}–${entry.end.toFixed(0)} ${entry.name}`);
    await context.close();
  }
  // A page's link opened cold by a returning user, as Lighthouse loads it, traced until the page is drawn and the
  // page is idle: the tasks that make its blocking time.
  const coldLinks = [
    { mode: 'shop-link', name: 'shop', link: 'themavo://rest?restUrlId=1002', shown: '[data-shop-detail="1002"]' },
    {
      mode: 'product-link',
      name: 'product',
      link: 'themavo://product?productCode=P1002-DIM-SUM-SET',
      shown: '[data-product-detail="P1002-DIM-SUM-SET"]',
    },
  ];
  for (const { mode, name, link, shown } of coldLinks.filter(({ mode }) => wanted(mode))) {
    const { context, page } = await phone(browser, 'en');
    const events = await traced(page, async () => {
      await page.goto(`${url}?link=${encodeURIComponent(link)}`);
      await page.locator(shown).first().waitFor({ timeout: 60_000 });
      await idle(page);
    });
    report(`${name} link (cold)`, events, Number(process.env.TRACE_OVER ?? longTaskMs));
    if (process.env.TRACE_DUMP)
      (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.${mode}`, JSON.stringify(events));
    await context.close();
  }
  // The preload links a link's start puts in (a shop's, a product's, a takeaway menu's: `TRACE_LINK`), at the
  // bench's speed untraced: each task that put some in, with their count, the time they took and the import that
  // put them in; `member` opens it with the bench member's session stored (a takeaway menu asks for one).
  const linkPreloads = async ({ member }) => {
    const { context, page } = await phone(browser, 'en');
    if (member) await restoreBenchMember(page, sandbox.url, '10086');
    await throttle(context, page);
    await context.addInitScript(watchLinks);
    const target = process.env.TRACE_LINK ?? 'themavo://rest?restUrlId=1002';
    const shown = process.env.TRACE_LINK_SHOWN ?? '[data-shop-detail="1002"]';
    await page.goto(`${url}?link=${encodeURIComponent(target)}`);
    await page.locator(shown).first().waitFor({ timeout: 60_000 });
    const shownAt = await page.evaluate(() => performance.now());
    await idle(page);
    const { batches, longest } = await page.evaluate(() => ({ batches: window.__links, longest: window.__longest }));
    console.log(
      `\n${target}: ${shown} shown at ${shownAt.toFixed(0)} ms, longest task ${longest.toFixed(0)} ms; ${batches.length} tasks put in links`,
    );
    for (const batch of batches) {
      console.log(
        `  at ${batch.at.toFixed(0)} ms: ${batch.scripts} scripts, ${batch.styles} styles in ${batch.took.toFixed(1)} ms, by ${mappedStack(batch.stack)}`,
      );
    }
    await context.close();
  };
  if (wanted('link-preloads')) await linkPreloads({ member: false });
  if (wanted('member-link-preloads')) await linkPreloads({ member: true });
  if (wanted('reservations-fling')) {
    // The record tab's 200 bookings, loaded and settled, then flung as `npm run bench -- phone` flings them, traced.
    const { context, page } = await recordTabOfBookings();
    await page.getByRole('tab', { name: 'Reservation' }).click();
    await page.locator('[data-record-reservation]').first().waitFor({ timeout: 60_000 });
    await idle(page);
    const scroller = '[data-record-mode="reservation"]';
    // What animates in the page as it is flung: each frame restyles, lays out and paints for an animation that the
    // compositor does not run.
    const animations = await page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const target = animation.effect?.target;
        const name = animation.animationName ?? animation.transitionProperty ?? animation.constructor.name;
        return `${name} on ${target?.className ?? target?.tagName ?? '?'} (${animation.playState})`;
      }),
    );
    console.log(`\nanimations before the fling: ${animations.length === 0 ? 'none' : animations.join('; ')}`);
    let frames;
    const events = await traced(
      page,
      async () => {
        frames = frameFigures(await framesDuring(page, () => fling(page, scroller, 12_000)));
      },
      { network: false },
    );
    console.log(
      `\nreservations flung: ${frames.frames} frames, median ${frames.median.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms, ${frames.late} late, longest task ${frames.longest.toFixed(0)} ms`,
    );
    flingReport(events);
    if (process.env.TRACE_DUMP)
      (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.fling`, JSON.stringify(events));
    await context.close();
  }
  if (wanted('takeaway-link')) {
    // The takeaway menu's link of a member whose visit left the app's files in the cache, until its 20 sections are
    // drawn: first at the bench's speed without a trace (its time line), then traced.
    const link = 'themavo://takeaway?restUrlId=1008&type=PRE_ORDER';
    for (const tracing of [false, true]) {
      const { context, page } = await phone(browser, 'en');
      await restoreBenchMember(page, sandbox.url, '10086');
      if (!tracing) await throttle(context, page);
      await page.goto(url);
      await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
      await idle(page);
      await context.addInitScript(watchMarks, {
        main: ['[data-route="/main"] [data-tab="home"]', 1],
        shop: ['[data-route="/shopDetail"]', 1],
        menuPage: ['[data-takeaway-page="menu"]', 1],
        section: ['[data-takeaway-page="menu"] [data-menu-section]', 1],
        sections: ['[data-takeaway-page="menu"] [data-menu-section]', 20],
      });
      const open = async () => {
        await page.goto(`${url}?link=${encodeURIComponent(link)}`);
        await page.waitForFunction(() => (window.__marks?.sections ?? -1) > 0, undefined, { timeout: 60_000 });
      };
      if (tracing) {
        const events = await traced(page, open);
        report("takeaway menu's link", events, 30);
        if (process.env.TRACE_DUMP)
          (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.takeaway`, JSON.stringify(events));
      } else {
        await context.addInitScript(watchFrames);
        await open();
        console.log("\ntakeaway menu's link at the bench's speed, untraced: its long animation frames");
        printFrames(await page.evaluate(() => window.__frames), Number(process.env.TRACE_SCRIPT_MS ?? 5));
      }
      await timeLine(page);
      await context.close();
    }
  }
  const coldPages = [
    {
      mode: 'takeaway-cold',
      name: "takeaway menu's link",
      link: 'themavo://takeaway?restUrlId=1008&type=PRE_ORDER',
      shown: '[data-takeaway-page="menu"] [data-menu-section]',
      member: true,
    },
    {
      mode: 'shop-cold',
      name: "shop's link",
      link: 'themavo://rest?restUrlId=1002',
      shown: '[data-shop-detail="1002"]',
      member: false,
    },
  ];
  for (const { mode, name, link, shown, member } of coldPages.filter(({ mode }) => wanted(mode))) {
    // A link opened cold, as Lighthouse audits it (its phone's screen, nothing in the cache but, for the takeaway
    // menu, the member's session): the browser's largest-contentful-paint entries with their elements and the long
    // tasks, at the bench's speed untraced, then traced until idle, its tasks over 50 ms (`TRACE_OVER`).
    for (const tracing of [false, true]) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 1.75,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      const page = await context.newPage();
      if (member) await restoreBenchMember(page, sandbox.url, '10086');
      else
        await page.addInitScript(() =>
          window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' })),
        );
      const open = async () => {
        await page.goto(`${url}?link=${encodeURIComponent(link)}`);
        await page.locator(shown).first().waitFor({ timeout: 60_000 });
        await idle(page);
      };
      if (tracing) {
        const events = await traced(page, open);
        const over = Number(process.env.TRACE_OVER ?? longTaskMs);
        report(`${name} (cold)`, events, over);
        ownCodeByTask(events, over);
        if (process.env.TRACE_DUMP)
          (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.${mode}`, JSON.stringify(events));
      } else {
        await context.addInitScript(watchFrames);
        await context.addInitScript(watchPaints);
        await throttle(context, page);
        await open();
        const { paints, tasks } = await page.evaluate(() => ({ paints: window.__paints, tasks: window.__tasks }));
        console.log(`\n${name} (cold) at the bench's speed, untraced: its largest contentful paints`);
        for (const paint of paints)
          console.log(
            `  ${paint.at.toFixed(0)} ms: ${paint.size} px² ${paint.element} at ${paint.rect} (${paint.url || 'text'})`,
          );
        console.log('  long tasks:');
        for (const task of tasks) console.log(`    at ${task.start.toFixed(0)}: ${task.duration.toFixed(0)} ms`);
        printFrames(await page.evaluate(() => window.__frames), Number(process.env.TRACE_SCRIPT_MS ?? 5));
      }
      await timeLine(page);
      await context.close();
    }
  }
  if (wanted('takeaway-add')) {
    // The menu's Add to cart, as the bench taps it: the long menu by its link, every section open, a plain item's
    // portions dialog, then the tap on Add to cart traced until the item's badge shows.
    const { context, page } = await phone(browser, 'en');
    await restoreBenchMember(page, sandbox.url, '10086');
    await page.goto(`${url}?link=${encodeURIComponent('themavo://takeaway?restUrlId=1008&type=PRE_ORDER')}`);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-takeaway-page="menu"] [data-menu-section]').length >= 20,
      undefined,
      { timeout: 60_000 },
    );
    await openEveryMenuSection(page);
    await idle(page);
    await page.locator('[data-food-item="L001"]').getByRole('button').first().click();
    const add = page.getByRole('dialog').getByRole('button', { name: 'Add to cart' });
    await add.waitFor();
    await idle(page);
    const tap = async () => {
      await add.click();
      await page.locator('[data-food-item="L001"] [data-food-item-badge]').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(500);
    };
    if (process.env.TRACE_UNTRACED) {
      // At the bench's speed, without a trace: the long animation frames from the tap on.
      await page.evaluate(watchFrames);
      await page.evaluate(watchEvents);
      await throttle(context, page);
      const at = await page.evaluate(() => performance.now());
      await tap();
      const { frames, events } = await page.evaluate(
        (since) => ({
          frames: window.__frames.filter((frame) => frame.start >= since - 20),
          events: window.__events.filter((entry) => entry.start >= since - 20),
        }),
        at,
      );
      console.log(`\nAdd to cart at ${at.toFixed(0)}, untraced:`);
      for (const entry of events)
        console.log(
          `  ${entry.name} at ${entry.start.toFixed(0)}: wait ${entry.wait.toFixed(0)}, handler ${entry.handler.toFixed(0)}, to paint ${entry.duration.toFixed(0)}`,
        );
      printFrames(frames, 1);
    } else {
      const events = await traced(page, tap);
      report('Add to cart', events, Number(process.env.TRACE_OVER ?? 8));
      printClickHandling(events);
      if (process.env.TRACE_DUMP)
        (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.add`, JSON.stringify(events));
    }
    await context.close();
  }
  if (wanted('category-tap')) {
    const categories = Number(process.env.TRACE_CATEGORIES ?? 1000);
    const control = await browser.newContext();
    await control.request.post(`${sandbox.url}/__sandbox/product/category-list-length`, {
      data: { length: categories },
    });
    await control.close();
    // The product home's first category, tapped as the bench taps it (4× CPU slowdown, the network not throttled),
    // traced until its list page is in the document and idle.
    const { context, page } = await phone(browser, 'en');
    await restoreBenchMember(page, sandbox.url, '10086');
    await page.goto(`${url}?link=${encodeURIComponent('themavo://product')}`);
    const entry = page.locator('[data-product-home-scroller] [data-catalogue-entry="0"]').getByRole('button').first();
    await entry.waitFor({ timeout: 60_000 });
    // As the bench leaves it: every page of the list (`TRACE_CATEGORIES` of them, 1,000 by default) scrolled in,
    // then the list back at its top.
    const scroller = page.locator('[data-product-home-scroller]');
    while ((await page.locator(`[data-catalogue-entry="${categories - 1}"]`).count()) === 0) {
      await scroller.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      await page.waitForTimeout(50);
    }
    await scroller.evaluate((view) => {
      view.scrollTop = 0;
    });
    await idle(page);
    const routes = await page.locator('[data-route]').count();
    if (process.env.TRACE_UNTRACED) {
      // At the bench's speed, without a trace: the tap's event timing and the long animation frames from it on.
      await page.evaluate(watchFrames);
      await page.evaluate(watchEvents);
      await throttle(context, page);
      const at = await page.evaluate(() => performance.now());
      await entry.click();
      await page.waitForFunction((count) => document.querySelectorAll('[data-route]').length > count, routes);
      await idle(page);
      const { frames, events } = await page.evaluate(
        (since) => ({
          frames: window.__frames.filter((frame) => frame.start >= since - 20),
          events: window.__events.filter((event) => event.start >= since - 20),
        }),
        at,
      );
      console.log(`\ncategory tap at ${at.toFixed(0)}, untraced:`);
      for (const event of events)
        console.log(
          `  ${event.name} at ${event.start.toFixed(0)}: wait ${event.wait.toFixed(0)}, handler ${event.handler.toFixed(0)}, to paint ${event.duration.toFixed(0)}`,
        );
      printFrames(frames, 1);
      await context.close();
    } else {
      const events = await traced(
        page,
        async () => {
          await entry.click();
          await page.waitForFunction((count) => document.querySelectorAll('[data-route]').length > count, routes, {
            timeout: 60_000,
          });
          await idle(page);
        },
        { network: false },
      );
      report('category tap', events, Number(process.env.TRACE_OVER ?? 8));
      printClickHandling(events);
      await context.close();
    }
  }
  if (wanted('search')) {
    const { context, page } = await phone(browser, 'en');
    await page.goto(url);
    await page.locator('[data-route="/main"] [data-tab="home"]').first().waitFor({ timeout: 60_000 });
    await idle(page);
    const events = await traced(page, async () => {
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.locator('[data-route="/search"] input').waitFor({ timeout: 60_000 });
      await idle(page);
    });
    report('search tap', events, 8);
    if (process.env.TRACE_DUMP)
      (await import('node:fs')).writeFileSync(`${process.env.TRACE_DUMP}.search`, JSON.stringify(events));
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
}
