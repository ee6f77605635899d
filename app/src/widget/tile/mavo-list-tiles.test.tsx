import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { contactFirstLine, MavoContactListTile, MavoContactListTileStyle } from './mavo-contact-list-tile.tsx';
import { MavoDefaultListTile, MavoDefaultListTileStyle } from './mavo-default-list-tile.tsx';
import { MavoSummaryHeader, MavoSummaryHeaderStyle } from './mavo-summary-header.tsx';
import { MavoTicketActionListTile, MavoTicketActionListTileStyle } from './mavo-ticket-action-list-tile.tsx';

afterEach(cleanup);

describe('contactFirstLine', () => {
  it.each([
    [undefined, 'Pete', ' (Pete)'],
    ['Peter Chan', '', 'Peter Chan '],
    ['Peter Chan', 'Pete', 'Peter Chan (Pete)'],
  ])('name %s with nickname "%s" reads "%s"', (name, nickname, line) => {
    expect(contactFirstLine(name, nickname)).toBe(line);
  });
});

describe('MavoContactListTile', () => {
  it('shows a check only while selected and reports taps', () => {
    const onTap = vi.fn();
    const props = { name: 'Peter', nickname: 'Pete', mobileNumber: '9123 4567', checkColor: 0xffbffb4f, onTap };
    const { container, rerender } = render(<MavoContactListTile {...props} selected={false} />);
    expect(container.querySelector('[data-icon="check"]')).toBeNull();
    rerender(<MavoContactListTile {...props} selected />);
    expect(container.querySelector('[data-icon="check"]')?.getAttribute('stroke')).toBe('rgba(191, 251, 79, 1)');
    const button = screen.getByRole('button', { pressed: true });
    expect(button.textContent).toContain('9123 4567');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('MavoDefaultListTile', () => {
  it('insets the title only when there is a leading', () => {
    const { container, rerender } = render(
      <MavoDefaultListTile title="Language" padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })} />,
    );
    const title = () => container.querySelector<HTMLElement>('[data-part="title"]');
    expect(title()?.style.padding).toBe('');
    rerender(<MavoDefaultListTile title="Language" leading={<span>icon</span>} />);
    expect(title()?.style.padding).toBe('0px 12px');
  });

  it('is tappable only with a callback and draws its divider only when asked', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<MavoDefaultListTile title="About" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('hr')).toBeNull();
    rerender(<MavoDefaultListTile title="About" onTap={onTap} divider />);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('hr')).not.toBeNull();
  });
});

describe('MavoTicketActionListTile', () => {
  it('calls back on a tap and draws chevron and divider in the accent colour', () => {
    const onTap = vi.fn();
    const { container } = render(
      <MavoTicketActionListTile
        icon={<span />}
        text="Share"
        accentColor={0xff9e9e9e}
        backgroundColor={0xffffffff}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-icon="chevronRight"]')?.getAttribute('stroke')).toBe(
      'rgba(158, 158, 158, 1)',
    );
    expect(container.querySelector('hr')?.getAttribute('style')).toContain('rgba(158, 158, 158, 1)');
  });
});

describe('MavoSummaryHeader', () => {
  it('shows the subtitle only when given, beside an 80 by 80 avatar', () => {
    const { container, rerender } = render(<MavoSummaryHeader title="Tea House" />);
    expect(screen.getByRole('heading', { name: 'Tea House' })).toBeDefined();
    expect(container.querySelector('p')).toBeNull();
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    rerender(<MavoSummaryHeader title="Tea House" subtitle="12 e-coupons" imageUrl="brand.png" />);
    expect(screen.getByText('12 e-coupons')).toBeDefined();
    const img = container.querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['80', '80']);
  });
});

describe('list tile measures', () => {
  it('keep their sizes, paddings and colour animation time', () => {
    expect(MavoContactListTileStyle).toEqual({
      backgroundColor: 0xff424242,
      marginVertical: 4,
      paddingVertical: 8,
      avatarInset: 16,
      avatarSize: 56,
      minTextHeight: 56,
      lineGap: 4,
      checkSize: 56,
      colorAnimationMs: 200,
    });
    expect(MavoTicketActionListTileStyle).toEqual({
      paddingHorizontal: 16,
      paddingVertical: 8,
      textInset: 8,
      colorAnimationMs: 200,
    });
    expect(MavoDefaultListTileStyle).toMatchObject({
      backgroundColor: 0x00000000,
      constraints: { minHeight: 48 },
      titleInset: { top: 0, right: 12, bottom: 0, left: 12 },
      colorAnimationMs: 200,
    });
    expect(MavoSummaryHeaderStyle).toEqual({
      padding: { top: 8, right: 0, bottom: 8, left: 0 },
      minHeight: 56,
      avatarSize: 80,
      textInset: 16,
    });
  });
});
