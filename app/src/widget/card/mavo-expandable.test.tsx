/*
 * Exercises the expandable card with its own state, without an expanded body and under an outside
 * controller, and then the margins of the centre card. The expandable's tests start from the same
 * base props and tell its state by which of the two body texts is in the document.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { ExpandableController } from './expandable-controller.ts';
import { MavoCenterCard } from './mavo-center-card.tsx';
import { MavoExpandable, type MavoExpandableProps } from './mavo-expandable.tsx';

afterEach(cleanup);

const base: MavoExpandableProps = {
  iconColor: 0xffffffff,
  cardColor: 0xff2a2a2a,
  elevation: 0,
  padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
  title: 'Terms',
  collapsedBody: 'Short terms',
  expandedBody: 'All the terms',
};

describe('MavoExpandable', () => {
  it('switches between its bodies on header taps', () => {
    render(<MavoExpandable {...base} />);
    const header = screen.getByRole('button', { name: 'Terms' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText('Short terms')).toBeDefined();
    fireEvent.click(header);
    expect(screen.getByText('All the terms')).toBeDefined();
    expect(screen.queryByText('Short terms')).toBeNull();
    // The header is looked up again because the card's face is rebuilt at each switch, which
    // leaves the element found earlier detached.
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    expect(screen.getByText('Short terms')).toBeDefined();
  });

  it('shows no expand icon and never expands without an expanded body', () => {
    const { container } = render(<MavoExpandable {...base} expandedBody={undefined} />);
    expect(container.querySelector('[data-icon="expandMore"]')).toBeNull();
    // With nothing to expand the header is a plain element, so there is neither a button to tap
    // nor one to reach by keyboard.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Short terms')).toBeDefined();
  });

  it('follows a controller opened and closed from outside', () => {
    const controller = new ExpandableController();
    render(<MavoExpandable {...base} controller={controller} />);
    // The setter notifies the card outside any React event, so `act` is needed to have the new
    // body rendered before the next check.
    act(() => {
      controller.expanded = true;
    });
    expect(screen.getByText('All the terms')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    // A tap writes back to the controller instead of to state of the card's own, so both sides
    // keep agreeing.
    expect(controller.expanded).toBe(false);
    expect(screen.getByText('Short terms')).toBeDefined();
  });
});

describe('MavoCenterCard', () => {
  it('puts 16 around its card, which takes the width left between them', () => {
    const { getByText } = render(<MavoCenterCard>Form</MavoCenterCard>);
    // The text sits directly in the card, so this lookup gives the card and not the centring
    // element around it.
    const card = getComputedStyle(getByText('Form'));
    expect([card.marginTop, card.marginRight, card.marginBottom, card.marginLeft]).toEqual([
      '16px',
      '16px',
      '16px',
      '16px',
    ]);
    expect(card.width).toBe('calc(100% - 32px)');
  });
});
