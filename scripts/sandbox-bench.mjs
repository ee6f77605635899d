// What the browser benchmarks share: the app's sandbox build in a folder of its own, the sandbox serving it and a
// headless Chromium, taken down (the build removed) once the run is over.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startSandbox } from '@mavo/sandbox';
import { chromium } from '@playwright/test';
import { build, createLogger } from 'vite';
import { findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Builds the app for the sandbox into .bench-build/`name`, then runs `run` with the sandbox, the browser, the
 * build's folder and the lines the build printed (its budgets' figures).
 * `BENCH_BUILD=<folder>` serves a sandbox build made there instead (`npx vite build app --mode sandbox --outDir
 * <folder>`, an earlier commit's for a figure before a change), which is left in place.
 */
export async function withSandboxBench(name, run) {
  const given = process.env.BENCH_BUILD;
  const out = given === undefined ? join(root, '.bench-build', name) : resolve(given);
  if (given === undefined) rmSync(out, { recursive: true, force: true });
  try {
    // The build's own figures (its budgets' lines), which a benchmark may set beside what the browser fetched.
    const built = [];
    if (given === undefined) {
      const logger = createLogger('warn');
      await build({
        root: join(root, 'app'),
        mode: 'sandbox',
        logLevel: 'warn',
        customLogger: {
          ...logger,
          info: (line) => {
            built.push(line);
          },
        },
        build: { outDir: out, emptyOutDir: true },
      });
    }
    const sandbox = await startSandbox({ appDir: out });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    try {
      return await run({ sandbox, browser, out, built });
    } finally {
      await browser.close();
      await sandbox.close();
    }
  } finally {
    if (given === undefined) rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Signs the member in through the sandbox's Google stand-in and leaves the session where the app restores it, once
 * per tab (a reload keeps what the app made of it); the app in English. Answers the session token.
 */
export async function restoreBenchMember(page, sandboxUrl, memberId) {
  const answer = await page.request.post(`${sandboxUrl}/themavo-rest/auth/mavoUserGoogleAuthentication`, {
    form: { lang: 'EN', idToken: `sandbox-google-id-token-${memberId}` },
  });
  const { payload } = await answer.json();
  const stored = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
  await page.addInitScript((text) => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
    if (window.sessionStorage.getItem('bench.member-restored') !== null) return;
    window.sessionStorage.setItem('bench.member-restored', 'yes');
    window.localStorage.setItem('mavo.user', JSON.stringify({ kind: 'string', value: text }));
  }, stored);
  return payload.token;
}
