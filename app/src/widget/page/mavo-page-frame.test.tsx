/*
 * Tests the page frame by its resulting elements: the order of the frame's children, which element
 * the ref, the scroll handler and the marks land on, and how a page's own classes join the
 * frame's. jsdom lays nothing out, so the body modes are checked by their data attributes and not
 * by actual scrolling.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MavoPageFrame } from './mavo-page-frame.tsx';

afterEach(cleanup);

describe('MavoPageFrame', () => {
  it('puts the bar above the body and the footer and busy layer below it, the marks on frame and body', () => {
    const body = createRef<HTMLDivElement>();
    const scrolled = vi.fn();
    render(
      <MavoPageFrame
        bar={<header>bar</header>}
        bodyRef={body}
        onBodyScroll={scrolled}
        bodyMarks={{ 'data-list': 'orders' }}
        footer={<button type="button">confirm</button>}
        overlay={<div role="progressbar" />}
        data-orders-page=""
      >
        <p>content</p>
      </MavoPageFrame>,
    );
    const frame = document.querySelector('[data-orders-page]');
    const parts = [...(frame?.children ?? [])].map((part) => part.textContent);
    // The bar and the footer sit in wrappers whose text is their content's; the empty text is the
    // progress bar, which is placed in the frame without a wrapper.
    expect(parts).toEqual(['bar', 'content', 'confirm', '']);
    expect(body.current).toBe(document.querySelector('[data-list="orders"]'));
    expect(body.current?.textContent).toBe('content');
    fireEvent.scroll(body.current as HTMLDivElement);
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar').parentElement).toBe(frame);
  });

  it.each(['scroll', 'fill', 'grow'] as const)("a %s body keeps the page's own look beside the frame's", (mode) => {
    const body = createRef<HTMLDivElement>();
    const { container } = render(
      <MavoPageFrame body={mode} tone="mist" bodyRef={body} bodyClassName="own" className="page" />,
    );
    const frame = container.firstElementChild as HTMLElement;
    // An omitted bar or footer leaves no empty wrapper behind, so the body is the sole child.
    expect(frame.children).toHaveLength(1);
    expect(frame.dataset).toMatchObject({ body: mode, tone: 'mist' });
    expect(frame.classList).toContain('page');
    expect(body.current?.parentElement).toBe(frame);
    expect(body.current?.classList).toContain('own');
  });
});
