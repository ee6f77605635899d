/*
 * Pushes the no-address dialog as a route over the harness's starting page, then checks its
 * message and that pressing OK takes it off the route history again.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderDialogHarness } from '../../../testing/dialog-harness.tsx';
import { ProductCartNoAddressDialog } from './product-cart-choose-delivery-page.tsx';

afterEach(cleanup);

describe('the delivery address page’s dialog where no address is known at the position', () => {
  it('says no address was found there, not that no shop matched a search, and OK closes it', async () => {
    const { navigator } = await renderDialogHarness({
      '/productCartNoAddressDialog': { kind: 'dialog', build: () => <ProductCartNoAddressDialog /> },
    });
    await act(async () => {
      void navigator.push('/productCartNoAddressDialog');
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('No address was found at your current location.');
    expect(dialog.textContent).not.toContain('No shops match your search.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The history is polled because the pop may show up after the click returns. Ending at exactly
    // "/page" proves that OK took off one route, the dialog, and not the page beneath it.
    await waitFor(() => expect(navigator.routeHistory).toEqual(['/page']));
  });
});
