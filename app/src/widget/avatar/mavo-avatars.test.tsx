/*
 * Renders the three avatar components with Testing Library and checks the resulting DOM: inline
 * styles for sizes and colours, the presence of a picture or placeholder, and the roles a user
 * would find. The components are layered, the user avatar drawing an image avatar and that one
 * drawing the plain circle, so a change to the circle can show up in more than one group here.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { MavoAvatar } from './mavo-avatar.tsx';
import { MavoImageAvatar } from './mavo-image-avatar.tsx';
import { MavoUserAvatar } from './mavo-user-avatar.tsx';

afterEach(cleanup);

describe('MavoImageAvatar', () => {
  it('shows the placeholder at half the size without a picture', () => {
    // Unequal sides show that width and height are halved separately: 56 * 0.5 gives 28 and 40 *
    // 0.5 gives 20.
    const { container } = render(<MavoImageAvatar constraints={BoxConstraints.loose(56, 40)} />);
    const placeholder = container.querySelector<HTMLElement>('[data-placeholder]');
    expect([placeholder?.style.width, placeholder?.style.height]).toEqual(['28px', '20px']);
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the picture at full size inside a white rim of 2', () => {
    const { container } = render(<MavoImageAvatar imageUrl="me.png" constraints={BoxConstraints.loose(80, 80)} />);
    const img = container.querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['80', '80']);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.style.borderWidth).toBe('2px');
    // The DOM normalises colours to rgb() text, so the expectations are written in that form.
    expect(circle.style.borderColor).toBe('rgb(255, 255, 255)');
    expect(circle.style.background).toContain('rgb(224, 224, 224)');
  });
});

describe('MavoAvatar', () => {
  it('uses the theme primary colour without a background and is a button only with a callback', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<MavoAvatar constraints={BoxConstraints.loose(40, 40)}>A</MavoAvatar>);
    expect((container.firstElementChild as HTMLElement).style.background).toContain('--mavo-color-primary');
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same tree swaps the inner span for a button, since only the callback decides
    // which element wraps the child.
    rerender(
      <MavoAvatar constraints={BoxConstraints.loose(40, 40)} onTap={onTap} label="Profile">
        A
      </MavoAvatar>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('MavoUserAvatar', () => {
  it('shows the name below the picture only when given', () => {
    const { container, rerender } = render(<MavoUserAvatar constraints={BoxConstraints.loose(56, 56)} />);
    expect(container.textContent).toBe('');
    rerender(<MavoUserAvatar constraints={BoxConstraints.loose(56, 56)} name="Peter" />);
    expect(screen.getByText('Peter')).toBeDefined();
  });
});
