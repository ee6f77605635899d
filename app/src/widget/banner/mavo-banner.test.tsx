import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MavoBanner } from './mavo-banner.tsx';

afterEach(cleanup);

describe('MavoBanner.fromImageUrl', () => {
  it('shows the pictures in list order at the given aspect ratio, none of them tappable', () => {
    const { container } = render(MavoBanner.fromImageUrl(['a.png', 'b.png', 'a.png'], 2.25));
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'a.png',
      'b.png',
      'a.png',
    ]);
    expect(container.querySelector('figure')?.style.aspectRatio).toBe('2.25');
    expect(container.querySelector('button, a')).toBeNull();
  });

  it('shows nothing for an empty list', () => {
    const { container } = render(MavoBanner.fromImageUrl([], 2.25));
    expect(container.innerHTML).toBe('');
  });
});
