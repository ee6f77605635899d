/*
 * Opens the quantity dialog with English texts, steps it with its buttons and checks the quantity
 * shown, the look of the confirm button and the single result handed back. It renders without a
 * route title, so the picker itself is the dialog.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { MavoNumberPicker, type MavoNumberPickerProps } from './mavo-number-picker.tsx';

afterEach(cleanup);

/**
 * Given props are spread last and so override the defaults. The returned lookups query the page on
 * each call and reflect the state after the latest click.
 */
async function openPicker(props: Partial<MavoNumberPickerProps> = {}) {
  const onResult = vi.fn<(quantity: number | undefined) => void>();
  await renderWithTexts(
    <MavoNumberPicker
      itemName="Milk tea"
      confirmText="Add to cart"
      initialQuantity={1}
      minQuantity={1}
      onResult={onResult}
      {...props}
    />,
  );
  return {
    onResult,
    minus: () => screen.getByRole('button', { name: '-' }),
    plus: () => screen.getByRole('button', { name: '+' }),
    quantity: () => screen.getByRole('status').textContent,
  };
}

describe('MavoNumberPicker', () => {
  it('never goes below a minimum of 1, so it can never hand back 0', async () => {
    const picker = await openPicker({ initialQuantity: 1, minQuantity: 1 });
    expect(screen.getByRole('dialog', { name: 'Milk tea' })).toBeDefined();
    expect(picker.minus()).toHaveProperty('disabled', true);
    // A click on the disabled button changes nothing, so confirming still hands back 1.
    fireEvent.click(picker.minus());
    expect(picker.quantity()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(picker.onResult).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('turns its button into a red delete button at 0 and back when raised again', async () => {
    const picker = await openPicker({ initialQuantity: 2, minQuantity: 0 });
    // Two steps take 2 to 0, which a minimum of 0 allows; there the same button changes label and
    // colours.
    fireEvent.click(picker.minus());
    fireEvent.click(picker.minus());
    expect(picker.quantity()).toBe('0');
    expect(picker.minus()).toHaveProperty('disabled', true);
    const deleteButton = screen.getByRole('button', { name: 'Delete' });
    expect(deleteButton.style.color).toBe('rgb(198, 40, 40)');
    expect(deleteButton.style.background).toContain('rgb(255, 255, 255)');
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();

    fireEvent.click(picker.plus());
    const confirm = screen.getByRole('button', { name: 'Add to cart' });
    expect(confirm.style.color).toBe('rgb(255, 255, 255)');
    expect(confirm.style.background).toContain('rgb(0, 0, 0)');
    // From 1 back to 0, then delete: the only result is 0, since stepping by itself reports
    // nothing.
    fireEvent.click(picker.minus());
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(picker.onResult).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('keeps "-" disabled while a quantity below the minimum has not been lifted above it', async () => {
    // The start value is not raised to the minimum. "-" needs the quantity to be above it: 2 < 0
    // and 2 < 2 both fail, and 2 < 3 is the first to enable it.
    const picker = await openPicker({ initialQuantity: 0, minQuantity: 2 });
    expect(picker.minus()).toHaveProperty('disabled', true);
    fireEvent.click(picker.plus());
    fireEvent.click(picker.plus());
    expect(picker.quantity()).toBe('2');
    expect(picker.minus()).toHaveProperty('disabled', true);
    fireEvent.click(picker.plus());
    expect(picker.minus()).toHaveProperty('disabled', false);
    fireEvent.click(picker.minus());
    expect(picker.quantity()).toBe('2');
  });

  it('has no upper bound', async () => {
    const picker = await openPicker({ initialQuantity: 98, minQuantity: 1 });
    // Five steps from 98 give 103, past two digits without a stop.
    for (let i = 0; i < 5; i += 1) fireEvent.click(picker.plus());
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(picker.onResult).toHaveBeenCalledExactlyOnceWith(103);
  });

  it('hands back no value when dismissed with Escape', async () => {
    const picker = await openPicker();
    // The key handler sits on the dialog element; undefined tells a dismissal apart from a chosen
    // 0.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(picker.onResult).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('puts "-" and "+" 24 high either side of a quantity 40 wide, 16 above a button rounded by 40', async () => {
    const picker = await openPicker({ initialQuantity: 2, minQuantity: 0 });
    expect([picker.minus(), picker.plus()].map((step) => getComputedStyle(step).height)).toEqual(['24px', '24px']);
    const quantity = screen.getByRole('status');
    expect(getComputedStyle(quantity).width).toBe('40px');
    // The 16 below the stepper is a margin on the row, the parent of the quantity, not on the
    // quantity itself.
    expect(getComputedStyle(quantity.parentElement as HTMLElement).marginBottom).toBe('16px');
    const confirm = getComputedStyle(screen.getByRole('button', { name: 'Add to cart' }));
    expect(confirm.borderRadius).toBe('40px');
  });
});
