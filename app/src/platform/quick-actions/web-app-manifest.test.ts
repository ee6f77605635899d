/*
 * Checks the web app manifest against the code that receives its shortcuts. The manifest is read
 * and parsed once at load and narrowed to addresses and icons; the tests then resolve each
 * address, read the action back with the parameter the browser's quick actions use, and look for
 * each icon in the public folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { quickActionTypes } from '../../bloc/dynamic-action/process-quick-action.ts';
import { fieldOf } from '../launch-link/browser-launches.ts';
import { quickActionParameter } from './quick-actions-browser.ts';

/**
 * The trailing slash matters: without it, a name resolved against this URL would replace `public`
 * instead of landing inside it.
 */
const publicFolder = new URL('../../../public/', import.meta.url);
const manifest: unknown = JSON.parse(readFileSync(new URL('manifest.webmanifest', publicFolder), 'utf8'));

interface Shortcut {
  readonly url: string;
  readonly icons: readonly { readonly src: string }[];
}

function shortcutsOf(value: unknown): readonly Shortcut[] {
  if (typeof value !== 'object' || value === null || !('shortcuts' in value) || !Array.isArray(value.shortcuts))
    throw new Error('the manifest has no shortcuts');
  return value.shortcuts.map((shortcut: unknown) => {
    if (typeof shortcut !== 'object' || shortcut === null || !('url' in shortcut) || typeof shortcut.url !== 'string')
      throw new Error('a shortcut has no address');
    // A missing icon list counts as empty, so the icon test passes over that shortcut.
    const icons = 'icons' in shortcut && Array.isArray(shortcut.icons) ? shortcut.icons : [];
    return { url: shortcut.url, icons };
  });
}

describe('the web app manifest', () => {
  const shortcuts = shortcutsOf(manifest);
  // The manifest's addresses are relative to where the app is served.
  const launched = (url: string) => new URL(url, 'https://app.example/mavo/').href;

  it('offers every quick action as a shortcut, each at an address the browser platform reads back', () => {
    const types = shortcuts.map(({ url }) => fieldOf(launched(url), quickActionParameter));
    // Order counts too: a missing, extra or reordered shortcut fails.
    expect(types).toEqual([...quickActionTypes]);
  });

  it('opens the shortcuts within the app', () => {
    // An address such as "/?quick_action=bookmark" would resolve to the root of the host, lose
    // "/mavo/" and fail here.
    for (const { url } of shortcuts) expect(launched(url)).toMatch(/^https:\/\/app\.example\/mavo\/\?/);
  });

  it('names only icons that are served', () => {
    for (const { icons } of shortcuts)
      for (const { src } of icons) expect(existsSync(new URL(src, publicFolder)), src).toBe(true);
  });
});
