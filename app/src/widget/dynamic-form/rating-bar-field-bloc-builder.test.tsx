/*
 * Renders the star rating over a real number field and works it as a user would, with clicks and
 * arrow keys. `show` builds the field and hands it back, so a test can compare the field's value
 * with the stars drawn, which the component keeps in a state of its own. Stars are counted across
 * the whole document, so each test relies on the cleanup of the one before.
 */
import { FocusNode, InputFieldBloc } from '@mavo/bloc';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { RatingBarFieldBlocBuilder } from './rating-bar-field-bloc-builder.tsx';

afterEach(cleanup);

/**
 * Looks the radio up by its accessible name, such as "4 / 5", so `count` must be the number of
 * stars drawn or the lookup throws.
 */
function starLabel(star: number, count: number): HTMLElement {
  return screen.getByRole('radio', { name: `${star} / ${count}` }).closest('label') as HTMLElement;
}

function filledStars(): number {
  return document.querySelectorAll('[data-star="filled"]').length;
}

async function show(options: { initial?: number; min?: number; max?: number; next?: FocusNode } = {}) {
  const field = new InputFieldBloc<number>({ name: 'score', initialValue: options.initial ?? 1 });
  await renderWithEnglishTexts(
    <RatingBarFieldBlocBuilder
      inputFieldBloc={field}
      minRating={options.min ?? 1}
      maxRating={options.max ?? 5}
      nextFocusNode={options.next}
      label="Rating"
    />,
  );
  return field;
}

describe('RatingBarFieldBlocBuilder', () => {
  // The star count is the truncated maximum: 4.5 draws 4 stars, and 0 draws no radio at all.
  it.each([
    [5.0, 5],
    [4.5, 4],
    [1, 1],
    [0, 0],
  ])('shows the whole part of the highest rating %d as %i stars', async (max, stars) => {
    await show({ max, min: 0, initial: 0 });
    expect(screen.queryAllByRole('radio')).toHaveLength(stars);
  });

  it('sets the field to the tapped star and moves the focus on', async () => {
    const user = userEvent.setup();
    const next = new FocusNode();
    const target = document.createElement('input');
    document.body.append(target);
    next.attach(target);
    const field = await show({ next });
    await user.click(starLabel(4, 5));
    expect(field.value).toBe(4);
    expect(filledStars()).toBe(4);
    expect(document.activeElement).toBe(target);
    // The cleanup only unmounts rendered trees, so an element appended by hand has to be removed
    // here.
    target.remove();
  });

  it('does not go below the lowest rating', async () => {
    const user = userEvent.setup();
    const field = await show({ min: 3, initial: 3 });
    // A tap on star 1 is raised to the minimum: max(1, 3) is 3, so both the field and the stars
    // stay at 3.
    await user.click(starLabel(1, 5));
    expect(field.value).toBe(3);
    expect(filledStars()).toBe(3);
  });

  it("starts from the field's initial value and keeps it when other code changes the value", async () => {
    const field = await show({ initial: 2 });
    expect(filledStars()).toBe(2);
    // The component reads `initialValue` once, on mount, so a value set from outside reaches the
    // field but not the stars.
    act(() => field.updateValue(5));
    expect(filledStars()).toBe(2);
  });

  it('changes the rating with the arrow keys', async () => {
    const user = userEvent.setup();
    const field = await show({ initial: 2 });
    // Star 2 is already chosen, so this click only brings the focus to its radio; the arrow key
    // then moves on to star 3.
    await user.click(starLabel(2, 5));
    await user.keyboard('{ArrowRight}');
    expect(field.value).toBe(3);
  });
});
