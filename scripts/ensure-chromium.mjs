// Makes sure a Chromium is there for the end-to-end tests; installs Debian's package when it can.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // A path set by hand that yields no browser stops here instead of being papered over by an
  // install.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
  }
  // `getuid` does not exist on Windows; the optional call then gives undefined, which counts as
  // not root.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    throw new Error(
      'No Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log('Chromium is missing: installing Debian packages chromium and fonts-noto-cjk …');
  const run = (args) =>
    spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  // The install runs only after the update exits with 0; a command that could not start has status
  // null and fails too.
  if (run(['update', '-qq']).status !== 0 || run(['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk']).status !== 0) {
    throw new Error('apt-get could not install chromium.');
  }
  const installed = findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH.');
  return installed;
}

// Importing the module installs nothing; only running it directly does.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
