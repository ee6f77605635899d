/*
 * Tests the picture field on its own, with a real InputFieldBloc and an onPick function in place
 * of the photo library. The show helper renders the field and returns its bloc, so a test can
 * click the add button and then read the value, the error or the focus requests.
 */
import { FocusNode, InputFieldBloc } from '@mavo/bloc';
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormValidator } from '../../bloc/form/dynamic-form/form-validator.ts';
import type { PickedMedia } from '../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset } from '../../platform/media-picker/media-picker-fake.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { MediaPickerFieldBlocBuilder } from './media-picker-field-bloc-builder.tsx';

afterEach(cleanup);

/**
 * Numbers the ids from 1, so pictures(2) gives p1 and p2. Each call makes new assets, which is why
 * selections are compared by id.
 */
function pictures(count: number): PickedMedia[] {
  return Array.from({ length: count }, (_, index) => new FakeMediaAsset(`p${index + 1}`));
}

async function show(
  initial: readonly PickedMedia[],
  onPick: (current: readonly PickedMedia[]) => Promise<readonly PickedMedia[] | undefined>,
  next?: FocusNode,
) {
  const field = new InputFieldBloc<readonly PickedMedia[]>({
    name: 'photos',
    initialValue: initial,
    validators: [FormValidator.withinRange(0, 4)],
  });
  await renderWithEnglishTexts(
    <MediaPickerFieldBlocBuilder inputFieldBloc={field} onPick={onPick} nextFocusNode={next} />,
  );
  return field;
}

describe('MediaPickerFieldBlocBuilder', () => {
  it.each([
    [0, 0, undefined],
    [3, 3, undefined],
    [4, 3, '+1'],
    [5, 3, '+2'],
  ])('with %i pictures shows %i cells after the add tile and the badge %s', async (count, cells, badge) => {
    await show(pictures(count), async () => undefined);
    // The add tile is a list item too, hence the extra one. At most three pictures get a cell, and
    // the badge counts the rest: 5 pictures give 3 cells and '+2', found at index 3, the last
    // cell.
    expect(screen.getAllByRole('listitem')).toHaveLength(cells + 1);
    const items = screen.getAllByRole('listitem');
    if (badge === undefined) expect(screen.queryByText(/^\+\d+$/)).toBeNull();
    else expect(items[3]?.textContent).toBe(badge);
  });

  it('asks for a new selection with a copy of the current one and takes it, moving the focus on', async () => {
    const user = userEvent.setup();
    const next = new FocusNode();
    const target = { focus: vi.fn() };
    // A plain object with a focus spy takes the place of an element, so focus requests can be
    // counted.
    next.attach(target);
    const current = pictures(1);
    const onPick = vi.fn(async (_current: readonly PickedMedia[]) => pictures(2));
    const field = await show(current, onPick, next);
    await user.click(screen.getByRole('button', { name: 'Add photos' }));
    await waitFor(() => expect(field.value.map((media) => media.id)).toEqual(['p1', 'p2']));
    expect(onPick).toHaveBeenCalledWith(current);
    // Equal content but another array: an onPick that changes its argument must not alter the
    // bloc's value.
    expect(onPick.mock.calls[0]?.[0]).not.toBe(current);
    expect(target.focus).toHaveBeenCalledOnce();
  });

  it('leaves the pictures and the focus alone when the user cancels', async () => {
    const user = userEvent.setup();
    const next = new FocusNode();
    const target = { focus: vi.fn() };
    next.attach(target);
    const field = await show(pictures(2), async () => undefined, next);
    await user.click(screen.getByRole('button', { name: 'Add photos' }));
    // Nothing visible follows a cancel, so there is no change to wait for. The zero timeout lets
    // pending promise callbacks run first; without it the checks could pass before the result of
    // onPick was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(field.value).toHaveLength(2);
    expect(field.state.isChanged).toBe(false);
    expect(target.focus).not.toHaveBeenCalled();
  });

  it('shows the error of a selection beyond the limit', async () => {
    const user = userEvent.setup();
    // Five pictures break the validator's upper limit of 4.
    await show([], async () => pictures(5));
    await user.click(screen.getByRole('button', { name: 'Add photos' }));
    expect(await screen.findByText('Please select 0 to 4 options')).toBeDefined();
  });

  it('shows the thumbnails the library gives, at 150 by 150', async () => {
    const asset = new FakeMediaAsset('p1');
    const thumbnail = vi.spyOn(asset, 'thumbnail');
    await show([asset], async () => undefined);
    // The image appears after the thumbnail promise settles, so the test waits for it.
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull());
    expect(thumbnail).toHaveBeenCalledWith({ width: 150, height: 150, format: 'jpeg', quality: 100 });
  });
});
