/** Hides the on-screen keyboard of any page or component. */
export const KeyboardHiderMixin = {
  /**
   * Takes the focus away from whatever text field holds it in the document of the given node, which
   * closes the on-screen keyboard.
   */
  hideKeyboard(context: Node | null | undefined): void {
    const active = context?.ownerDocument?.activeElement;
    if (active !== null && active !== undefined && 'blur' in active && typeof active.blur === 'function') {
      active.blur();
    }
  },
};
