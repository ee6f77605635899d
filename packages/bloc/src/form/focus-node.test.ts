/*
 * Checks when a focus request reaches a stub input: at once while attached, on attaching if it was
 * made earlier, and not at all after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from './focus-node.ts';

describe('FocusNode', () => {
  it('focuses the attached input, and keeps a request made before the input is attached', () => {
    const node = new FocusNode();
    const input = { focus: vi.fn() };
    node.requestFocus();
    node.attach(input);
    expect(input.focus).toHaveBeenCalledOnce();
    // Attaching used up the kept request, so this one goes straight to the input.
    node.requestFocus();
    expect(input.focus).toHaveBeenCalledTimes(2);
  });

  it('takes no input and no request once disposed', () => {
    const node = new FocusNode();
    const input = { focus: vi.fn() };
    node.attach(input);
    node.dispose();
    node.requestFocus();
    node.attach(input);
    expect(input.focus).not.toHaveBeenCalled();
    expect(node.isAttached).toBe(false);
  });
});
