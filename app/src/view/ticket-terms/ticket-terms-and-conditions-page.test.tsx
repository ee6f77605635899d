/*
 * Renders the terms page for a made-up ticket and checks both what reaches the document and what
 * reaches the system's link opener. A recording launcher is installed anew before each test, so
 * its list starts empty and holds just the links which that test's clicks opened.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../bloc/testing/settle.ts';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { TicketTermsAndConditionsPageParameter } from '../../model/local/page-parameter/ticket-terms-and-conditions-page-parameter.ts';
import { installUrlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../platform/url-launcher/url-launcher-fake.ts';
import { renderPage } from '../other/other-page-test-harness.tsx';
import { TicketTermsAndConditionsPage } from './ticket-terms-and-conditions-page.tsx';

let launcher: RecordingUrlLauncher;
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(cleanup);

/**
 * The first paragraph holds a backslash followed by "n", two characters and not a line break, as
 * escaped text from a server would. The script, the two handlers and the script link each leave a
 * trace if they survive; the last two links are the ones that must keep working.
 */
const terms = [
  '<p onclick="alert(1)">Arrive within 10 minutes of the call.\\nOne ticket per party.</p>',
  '<script>window.leaked = true</script>',
  '<img src="x" onerror="window.leaked = true">',
  '<a href="javascript:window.leaked=true">script link</a>',
  '<a href="tel:+85223456789">Call the shop</a>',
  '<a href="https://www.example.com.hk/terms">Full terms</a>',
].join('');

/**
 * Waits for the shop's name alone, so a test that reads the terms has to wait for their text
 * itself.
 */
async function show(termsAndConditions: string) {
  const parameter = TicketTermsAndConditionsPageParameter.build({
    shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Kowloon Grill', shopAddress: '1 Yee Wo Street' }),
    termsAndConditions,
    color: 0xff_d4_a3_73,
  });
  await renderPage(<TicketTermsAndConditionsPage parameter={parameter} />, []);
  await screen.findByText('Kowloon Grill');
}

describe('TicketTermsAndConditionsPage', () => {
  it('draws the terms only once sanitised: no script, no handler, its escaped line breaks kept', async () => {
    await show(terms);
    // The container is looked up before its text has come, so the checks below also need it to
    // stay the same element while it is filled.
    const html = document.querySelector('[data-server-html]');
    await screen.findByText('Full terms');
    expect(html?.querySelector('script, [onclick], [onerror]')).toBeNull();
    expect(html?.querySelector('p')?.innerHTML).toContain('<br>');
    expect(Reflect.get(window, 'leaked')).toBeUndefined();
  });

  it.each([
    ['a telephone link', 'Call the shop', ['tel:+85223456789']],
    ['a web link', 'Full terms', ['https://www.example.com.hk/terms']],
  ])('opens %s with the system', async (_, text, launched) => {
    await show(terms);
    fireEvent.click(await screen.findByText(text));
    // Lets the work started by the click finish before the launcher's list is read.
    await act(settle);
    expect(launcher.launched).toEqual(launched);
  });

  it('opens no other kind of link: its address is taken away', async () => {
    await show('<a href="javascript:window.leaked=true">script link</a><a href="intent://x">app link</a>');
    for (const text of ['script link', 'app link']) {
      const link = await screen.findByText(text);
      // The link's text stays on the page and can still be clicked; without an address the click
      // has nothing to open.
      expect(link.getAttribute('href')).toBeNull();
      fireEvent.click(link);
      await act(settle);
    }
    expect(launcher.launched).toEqual([]);
    expect(Reflect.get(window, 'leaked')).toBeUndefined();
  });

  it('says there are no terms when the ticket has none', async () => {
    // Two spaces trim to an empty text, so the page takes its message branch and creates no HTML
    // container.
    await show('  ');
    expect(screen.getByText('This ticket has no terms and conditions.')).toBeDefined();
    expect(document.querySelector('[data-server-html]')).toBeNull();
  });
});
