/*
 * Checks useIsRouteShown against real navigators, two tabs nested inside a root page, with the app
 * lifecycle replaced by a recording fake. A small ticket component prints the hook's answer as
 * text; the tests cover the ticket, switch tabs or pause the app, then undo that and read the text
 * again.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { useIsRouteShown } from './use-is-route-shown.ts';

let lifecycle: RecordingAppLifecycle;

beforeEach(() => {
  lifecycle = new RecordingAppLifecycle();
  installAppLifecycle(lifecycle);
});
afterEach(cleanup);

function Ticket() {
  return <p data-testid="ticket">{useIsRouteShown() ? 'shown' : 'hidden'}</p>;
}

const shown = () => screen.getByTestId('ticket').textContent;

/** Two tab navigators side by side, the first one selected until `select` says otherwise. */
function Tabs({ tabs, select }: { tabs: readonly [Navigator, Navigator]; select: { current: (tab: 0 | 1) => void } }) {
  const [tab, setTab] = useState<0 | 1>(0);
  // Hands the setter out on each render, so a test can switch tabs from outside the component.
  select.current = setTab;
  return (
    <>
      <NavigatorView navigator={tabs[0]} active={tab === 0} />
      <NavigatorView navigator={tabs[1]} active={tab === 1} />
    </>
  );
}

/** A root with a page that holds two tab navigators, the first of which opens on the ticket. */
function setUp() {
  // Does nothing until Tabs renders and puts its setter here.
  const select = { current: (_tab: 0 | 1) => {} };
  // The tabs route reads a constant declared further down; that works because root, the navigator
  // that opens this route, is made after it.
  const routes = {
    '/ticket': { kind: 'page', build: () => <Ticket /> },
    '/other': { kind: 'page', build: () => <p>other</p> },
    '/cover': { kind: 'page', build: () => <p>cover</p> },
    '/dialog': { kind: 'dialog', build: () => <p>dialog</p> },
    '/tabs': { kind: 'page', build: () => <Tabs tabs={tabs} select={select} /> },
  } as RouteTable;
  const first = new Navigator({ routes, initialRoute: '/ticket' });
  const tabs = [first, new Navigator({ routes, initialRoute: '/other' })] as const;
  const root = new Navigator({ routes, initialRoute: '/tabs' });
  render(<NavigatorView navigator={root} />);
  return { root, first, select: (tab: 0 | 1) => act(() => select.current(tab)) };
}

describe('whether the ticket page is what the user sees', () => {
  it('is hidden while a page or a dialog covers it, and shown again once the cover closes', async () => {
    const { first } = setUp();
    expect(shown()).toBe('shown');
    // The push promise is left unawaited, since it stands for the route's result and the cover is
    // still open; the async act lets the update settle before the text is read.
    await act(async () => void first.push('/cover'));
    expect(shown()).toBe('hidden');
    act(() => first.pop());
    expect(shown()).toBe('shown');
    await act(async () => void first.push('/dialog'));
    expect(shown()).toBe('hidden');
    act(() => first.pop());
    expect(shown()).toBe('shown');
  });

  it('is hidden under a page pushed over the whole tab page, and in another tab', async () => {
    const { root, select } = setUp();
    await act(async () => void root.push('/cover'));
    expect(shown()).toBe('hidden');
    act(() => root.pop());
    expect(shown()).toBe('shown');
    // The ticket is still the top of its own navigator here; it is hidden because the chain of
    // active children from the root no longer reaches that navigator.
    select(1);
    expect(shown()).toBe('hidden');
    select(0);
    expect(shown()).toBe('shown');
  });

  it('is hidden while the app is in the background', () => {
    setUp();
    // No route changes here: any lifecycle state other than resumed hides the ticket.
    act(() => lifecycle.change('paused'));
    expect(shown()).toBe('hidden');
    act(() => lifecycle.change('resumed'));
    expect(shown()).toBe('shown');
  });
});
