/*
 * Renders the ticket's QR component into a test page and checks both outcomes, the drawing and the
 * text shown instead, then probes the path builder on either side of its capacity.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QueueTicketQrCode, qrModulePath } from './queue-ticket-qr-code.tsx';

// Unmounts what a test rendered, so that the search for no image cannot find another test's
// drawing.
afterEach(cleanup);

describe('the QR code of a ticket', () => {
  it('draws a code that fits, with the text in no text of the page', () => {
    render(<QueueTicketQrCode text="QZ1:TICKET-1" size={128} label="QR code" />);
    const code = screen.getByRole('img', { name: 'QR code' });
    expect(code.tagName.toLowerCase()).toBe('svg');
    expect(code.textContent).toBe('');
  });

  it('shows a code longer than a QR code holds as its text, in the code’s place', () => {
    // 4,004 characters, well past the 2,331 bytes that fit.
    const text = `QZ1:${'X'.repeat(4000)}`;
    render(<QueueTicketQrCode text={text} size={128} label="QR code" />);
    expect(screen.getByRole('figure', { name: 'QR code' }).textContent).toBe(text);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('finds the longest text that still fits (2,331 bytes at level M) and none beyond', () => {
    // 177 modules a side is version 40, the largest QR code: 17 + 4 × 40.
    expect(qrModulePath('x'.repeat(2331))?.size).toBe(177);
    expect(qrModulePath('x'.repeat(2332))).toBeUndefined();
  });
});
