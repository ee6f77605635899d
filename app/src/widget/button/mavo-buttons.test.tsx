/*
 * Renders the raised and the outlined button with real texts and checks what a user meets: the
 * accessible name, the disabled state, and the padding, colours and type that reach the element.
 * Several tests render once and then rerender with other props, so the second half of such a test
 * shows that the same button follows its props.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EdgeInsets } from '../../theme/edge-insets.ts';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { MavoElevatedButton, MavoPromptButtonPadding } from './mavo-elevated-button.tsx';
import { MavoConfirmButtonPadding, MavoOutlinedButton } from './mavo-outlined-button.tsx';

afterEach(cleanup);

/** The colours a button gives its stylesheet for its label and its fill. */
function colours(button: HTMLElement): { label: string; fill: string } {
  // The colours travel as custom properties on the element's own style, so they are read there by
  // name and not as computed colours.
  return {
    label: button.style.getPropertyValue('--button-foreground'),
    fill: button.style.getPropertyValue('--button-background'),
  };
}

describe('MavoElevatedButton', () => {
  it('is disabled without a callback and calls it when given', async () => {
    const onPressed = vi.fn();
    // Leaves out `onPressed`, so the first render shows the disabled button and the rerender adds
    // nothing but the callback.
    const props = {
      backgroundColor: 0xffbffb4f,
      textColor: 0xff000000,
      labelKey: 'force_update' as const,
      padding: MavoPromptButtonPadding,
    };
    const { rerender } = await renderWithTexts(<MavoElevatedButton {...props} />);
    expect(screen.getByRole('button', { name: 'Update now' })).toHaveProperty('disabled', true);
    rerender(<MavoElevatedButton {...props} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('button').style.padding).toBe('8px 0px');
  });
});

describe('MavoOutlinedButton', () => {
  it('shows only the icon when given both icon and label, the label naming the button', async () => {
    await renderWithTexts(
      <MavoOutlinedButton
        labelKey="common_cancel"
        icon={<svg data-testid="check" />}
        padding={MavoConfirmButtonPadding}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    // With no text inside the button, the name "Cancel" found above can't come from its content.
    expect(button.textContent).toBe('');
    expect(screen.getByTestId('check')).toBeDefined();
  });

  it('shows the label without an icon, and nothing with neither', async () => {
    const { rerender } = await renderWithTexts(
      <MavoOutlinedButton labelKey="common_cancel" padding={MavoPromptButtonPadding} />,
    );
    expect(screen.getByRole('button').textContent).toBe('Cancel');
    rerender(<MavoOutlinedButton padding={MavoPromptButtonPadding} />);
    expect(screen.getByRole('button').textContent).toBe('');
    // Empty text alone would also fit a button holding an empty wrapper or an icon; this rules out
    // any child element.
    expect(screen.getByRole('button').children).toHaveLength(0);
  });

  it('draws an outline of 3 and, unless told otherwise, a lime label on dark', async () => {
    const { rerender } = await renderWithTexts(
      <MavoOutlinedButton labelKey="common_cancel" padding={MavoPromptButtonPadding} onPressed={() => {}} />,
    );
    // A function, so that the width is read afresh after the rerender.
    const outline = () => getComputedStyle(screen.getByRole('button')).borderTopWidth;
    expect(outline()).toBe('3px');
    // Colours are given as 0xAARRGGBB and written as `rgba`: the lime 0xffbffb4f has bf = 191, fb
    // = 251, 4f = 79 and a full alpha of ff, which becomes 1.
    expect(colours(screen.getByRole('button'))).toEqual({
      label: 'rgba(191, 251, 79, 1)',
      fill: 'rgba(42, 42, 42, 1)',
    });
    rerender(
      <MavoOutlinedButton
        labelKey="common_cancel"
        padding={MavoPromptButtonPadding}
        backgroundColor={0xffffffff}
        textColor={0xff000000}
        onPressed={() => {}}
      />,
    );
    expect(outline()).toBe('3px');
    expect(colours(screen.getByRole('button'))).toEqual({ label: 'rgba(0, 0, 0, 1)', fill: 'rgba(255, 255, 255, 1)' });
  });
});

describe('prompt and confirm buttons', () => {
  // These helpers build elements without rendering them, so the table below can hold them as plain
  // values while the tests are being collected.
  const elevated = (padding: EdgeInsets) => (
    <MavoElevatedButton
      backgroundColor={0xffbffb4f}
      textColor={0xff000000}
      labelKey="force_update"
      padding={padding}
      onPressed={() => {}}
    />
  );
  const outlined = (padding: EdgeInsets) => (
    <MavoOutlinedButton labelKey="common_cancel" padding={padding} onPressed={() => {}} />
  );

  it.each([
    ['a raised prompt button', elevated(MavoPromptButtonPadding), '8px 0px'],
    ['an outlined prompt button', outlined(MavoPromptButtonPadding), '8px 0px'],
    ['an outlined confirm button', outlined(MavoConfirmButtonPadding), '8px 40px'],
  ])('%s is padded %s, its label heavy at 20', async (_, button, padding) => {
    await renderWithTexts(button);
    // Font size and weight are read from the computed style, which takes in stylesheet rules as
    // well as the inline padding.
    const style = getComputedStyle(screen.getByRole('button'));
    expect([style.padding, style.fontSize, style.fontWeight]).toEqual([padding, '20px', '900']);
  });
});
