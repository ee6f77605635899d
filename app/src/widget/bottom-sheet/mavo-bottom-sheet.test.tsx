/*
 * Drives the sheet through a real navigator and its view, since closing, modality and focus return
 * come from the route and not from the card alone. Each test opens a sheet over a home page whose
 * button holds the focus, then acts on the DOM and reads back the focus, the route history or the
 * value the push resolved to. Two sheets cover the two forms of the bar: a title with an action,
 * and a control with a label.
 */
import { Navigator, NavigatorView, type RouteTable, useCloseRoute } from '@mavo/navigation';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MavoBottomSheet } from './mavo-bottom-sheet.tsx';

afterEach(cleanup);

/**
 * The action stands in the bar and so comes before the body in document order: "Done" is the first
 * stop of Tab and "18:30" the last, which the Tab cases below rely on.
 */
function PickupSheet() {
  const close = useCloseRoute();
  return (
    <MavoBottomSheet
      title="Pickup time"
      trailing={
        <button type="button" onClick={() => close('18:30')}>
          Done
        </button>
      }
    >
      <button type="button">18:30</button>
    </MavoBottomSheet>
  );
}

const routes: RouteTable = {
  '/home': {
    kind: 'page',
    build: () => (
      <main>
        <button type="button">Choose a time</button>
      </main>
    ),
  },
  '/pickupSheet': { kind: 'sheet', build: () => <PickupSheet /> },
  '/daySheet': {
    kind: 'sheet',
    build: () => (
      <MavoBottomSheet label="Booking day" barButton={<button type="button">Friday 3 May</button>}>
        <p>Sessions</p>
      </MavoBottomSheet>
    ),
  },
};

function openSheet(route: '/pickupSheet' | '/daySheet') {
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  const view = render(<NavigatorView navigator={navigator} />);
  const opener = screen.getByRole('button', { name: 'Choose a time' });
  // The opener must hold the focus before the push, or there would be nothing to give it back to
  // on closing.
  opener.focus();
  // A starting value other than `undefined` tells a sheet still open from one closed without a
  // result.
  let result: unknown = 'open';
  act(() => {
    void navigator.push(route).then((value) => {
      result = value;
    });
  });
  return { navigator, view, opener, result: () => result };
}

describe('MavoBottomSheet', () => {
  it('is a modal named by its title, with its action in the bar over its body, and the page drawn below', async () => {
    openSheet('/pickupSheet');
    const sheet = screen.getByRole('dialog', { name: 'Pickup time' });
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    // The heading sits directly in the bar, while the action is wrapped in the bar's end, hence
    // one parent against two.
    expect(within(sheet).getByRole('heading', { name: 'Pickup time' }).parentElement).toBe(
      within(sheet).getByRole('button', { name: 'Done' }).parentElement?.parentElement,
    );
    // `hidden: true` lets the query match the button even when the page under the modal is left
    // out of the accessibility tree.
    const home = screen
      .getByRole('button', { name: 'Choose a time', hidden: true })
      .closest<HTMLElement>('[data-route]');
    // The page below takes no input once the sheet has painted.
    await waitFor(() => expect(home?.hasAttribute('inert')).toBe(true));
    expect(home?.style.visibility).not.toBe('hidden');
  });

  it('is named by its label when a control stands in the middle of its bar', () => {
    openSheet('/daySheet');
    const sheet = screen.getByRole('dialog', { name: 'Booking day' });
    expect(within(sheet).getByRole('button', { name: 'Friday 3 May' })).toBeTruthy();
    expect(within(sheet).queryByRole('heading')).toBeNull();
  });

  it.each([
    {
      way: 'its barrier',
      close: ({ view }: ReturnType<typeof openSheet>) => {
        const barrier = view.container.querySelector('[data-barrier]');
        if (barrier === null) throw new Error('The sheet has no barrier');
        fireEvent.click(barrier);
      },
      result: undefined,
    },
    {
      way: 'Escape',
      close: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
      result: undefined,
    },
    {
      way: 'its action',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Done' })),
      result: '18:30',
    },
  ])('closes on $way and gives the focus back to its opener', async ({ close, result }) => {
    const opened = openSheet('/pickupSheet');
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    // The awaited `act` lets the promise of the push settle, so that the result is recorded before
    // it is read.
    await act(async () => close(opened));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened.result()).toBe(result);
    expect(document.activeElement).toBe(opened.opener);
  });

  it.each([
    { from: 'the sheet itself', shift: false, to: 'Done' },
    { from: 'the sheet itself', shift: true, to: '18:30' },
    { from: '18:30', shift: false, to: 'Done' },
    { from: 'Done', shift: true, to: '18:30' },
  ])('takes Tab (Shift: $shift) from $from round to $to', ({ from, shift, to }) => {
    openSheet('/pickupSheet');
    const dialog = screen.getByRole('dialog');
    if (from !== 'the sheet itself') screen.getByRole('button', { name: from }).focus();
    expect(dialog.contains(document.activeElement)).toBe(true);
    // `fireEvent` returns false when a handler prevented the default. A simulated Tab moves no
    // focus by itself, so the new focus can come from the sheet's handler alone.
    const handled = !fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey: shift });
    expect(handled).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
  });

  it('leaves Tab alone between its controls, and to the sheet above it once one is pushed', () => {
    const { navigator } = openSheet('/pickupSheet');
    screen.getByRole('button', { name: 'Done' }).focus();
    // True means that nothing prevented the key: "Done" is first but not last, so a forward Tab is
    // left to the browser.
    expect(fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' })).toBe(true);
    act(() => {
      void navigator.push('/daySheet');
    });
    screen.getByRole('button', { name: 'Friday 3 May' }).focus();
    // Both sheets listen on the same document, and the lower one must stand down, or it would pull
    // the focus to its own "18:30". The upper sheet's one button is both first and last, so
    // Shift+Tab comes round to itself.
    expect(fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey: true })).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Friday 3 May' }));
  });

  it('stays open on a tap inside it', () => {
    const { navigator } = openSheet('/pickupSheet');
    fireEvent.click(screen.getByRole('button', { name: '18:30' }));
    expect(navigator.routeHistory).toEqual(['/home', '/pickupSheet']);
  });
});
