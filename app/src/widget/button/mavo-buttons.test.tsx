import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../misc/kit-test-texts.tsx';
import { MavoButtonTextStyle, MavoElevatedButton, MavoPromptButtonPadding } from './mavo-elevated-button.tsx';
import { MavoConfirmButtonPadding, MavoOutlinedButton, MavoOutlinedButtonStyle } from './mavo-outlined-button.tsx';

afterEach(cleanup);

describe('MavoElevatedButton', () => {
  it('is disabled without a callback and calls it when given', async () => {
    const onPressed = vi.fn();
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
    expect(screen.getByRole('button').children).toHaveLength(0);
  });

  it('keeps the measures of the prompt buttons', () => {
    expect(MavoButtonTextStyle).toEqual({ fontSize: 20, fontWeight: 900 });
    expect(MavoOutlinedButtonStyle).toEqual({
      borderWidth: 3,
      borderColor: 0xffbffb4f,
      backgroundColor: 0xff2a2a2a,
      textColor: 0xffbffb4f,
    });
    expect(MavoPromptButtonPadding).toEqual({ top: 8, right: 0, bottom: 8, left: 0 });
    expect(MavoConfirmButtonPadding).toEqual({ top: 8, right: 40, bottom: 8, left: 40 });
  });
});
