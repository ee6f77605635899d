/*
 * Feeds a table of addresses to a launcher built on two recording callbacks, and checks the
 * answer, any refusal and which callback got the address.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './url-launcher-browser.ts';

/**
 * Builds fresh lists on each call, so no row sees the addresses of another.
 */
function launcher() {
  const opened: string[] = [];
  const handed: string[] = [];
  return {
    opened,
    handed,
    launcher: new BrowserUrlLauncher(
      (url) => opened.push(url),
      (url) => handed.push(url),
    ),
  };
}

describe('BrowserUrlLauncher', () => {
  it.each<[string, boolean, 'tab' | 'app' | 'refused']>([
    ['https://example.com/menu', true, 'tab'],
    ['http://example.com/menu', true, 'tab'],
    ['tel:+85223456789', true, 'app'],
    ['mailto:help@example.com', true, 'app'],
    ['javascript:alert(1)', false, 'refused'],
    ['data:text/html,<b>x</b>', false, 'refused'],
    ['file:///etc/passwd', false, 'refused'],
    ['not a link', false, 'refused'],
  ])('%s: launchable %s, goes to %s', async (url, launchable, where) => {
    const { launcher: subject, opened, handed } = launcher();
    expect(await subject.canLaunch(url)).toBe(launchable);
    const launched = subject.launch(url);
    if (where === 'refused') await expect(launched).rejects.toThrow();
    else await launched;
    // Both lists are compared in full: `tel:+85223456789` must leave opened empty and be the one
    // entry of handed, and a refused address must appear in neither.
    expect(opened).toEqual(where === 'tab' ? [url] : []);
    expect(handed).toEqual(where === 'app' ? [url] : []);
  });
});
