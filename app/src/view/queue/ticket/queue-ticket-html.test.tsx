/*
 * Renders one server text that mixes wanted and unwanted markup, then checks the resulting DOM and
 * what a tap on its links does. A fresh recording launcher is installed before each test, so the
 * opened addresses can be read from its list.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installUrlLauncher } from '../../../platform/url-launcher/url-launcher.ts';
import { RecordingUrlLauncher } from '../../../platform/url-launcher/url-launcher-fake.ts';
import { QueueTicketHtml } from './queue-ticket-html.tsx';

let launcher: RecordingUrlLauncher;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
});
afterEach(cleanup);

/**
 * The `\\n` here is a backslash followed by the letter n, not a line break; that pair becomes the
 * single `br` the first test counts.
 */
const terms =
  'Line one\\nLine two<script>alert(1)</script><img src=x onerror="alert(2)">' +
  '<a href="javascript:alert(3)">bad</a><a href="tel:+85212345678">call</a><a href="https://shop.example/t">web</a>';

describe('a ticket text from the server', () => {
  it('goes through the sanitiser: no script or handler, line breaks for "\\n", links only of safe schemes', () => {
    const { container } = render(<QueueTicketHtml html={terms} />);
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toContain('onerror');
    expect(container.querySelectorAll('br')).toHaveLength(1);
    const hrefs = [...container.querySelectorAll('a')].map((link) => link.getAttribute('href'));
    expect(hrefs).toEqual([null, 'tel:+85212345678', 'https://shop.example/t']);
  });

  it('opens a tapped link through the URL launcher, and one the sanitiser took the address of not at all', async () => {
    const { getByText } = render(<QueueTicketHtml html={terms} />);
    fireEvent.click(getByText('call'));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+85212345678']));
    // 'bad' is tapped before 'web', so once the address of 'web' has arrived, the exact list also
    // shows that 'bad' added nothing.
    fireEvent.click(getByText('bad'));
    fireEvent.click(getByText('web'));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+85212345678', 'https://shop.example/t']));
  });
});
