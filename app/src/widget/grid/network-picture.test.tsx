/*
 * Checks when the picture gives way to its fallback: after a load error, at once for a missing or
 * empty address, and with a fallback chosen by the caller. The placeholder is recognised by its
 * data attribute, and the absence of an img element shows that nothing is being loaded.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkPicture } from './network-picture.tsx';

afterEach(cleanup);

const placeholder = (container: HTMLElement) => container.querySelector('[data-picture-placeholder]');

describe('NetworkPicture', () => {
  it('shows the one placeholder in place of a picture that fails, and tries a new address again', () => {
    const { container, rerender } = render(<NetworkPicture src="https://img.example/gone.png" />);
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://img.example/gone.png');
    // The error is dispatched by hand, so the test needs no network. The null check only narrows
    // the type.
    if (picture !== null) fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();

    // The component remembers the address that failed, not a plain flag, so a different address is
    // tried without a remount.
    rerender(<NetworkPicture src="https://img.example/shop.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/shop.png');
    expect(placeholder(container)).toBeNull();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the placeholder at once for %s', (_name, src) => {
    const { container } = render(<NetworkPicture src={src} />);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('shows the fallback it is given, or nothing', () => {
    // A default parameter replaces only undefined, so null is kept and nothing is drawn.
    const { container } = render(<NetworkPicture src="" fallback={null} />);
    expect(container.innerHTML).toBe('');
  });
});
