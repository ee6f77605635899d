/** Something that can take the keyboard focus (an input element, for one). */
export interface Focusable {
  focus(): void;
}

/**
 * A handle on the keyboard focus of one input, made before the input exists: the input attaches itself
 * (`ref={node.attach}`), and a form moves the focus to it with `requestFocus`. A request made while nothing is
 * attached is kept until something is.
 */
export class FocusNode {
  #target: Focusable | undefined;
  #pending = false;
  #disposed = false;

  /** Attaches the input, or detaches it when given nothing; usable as a React ref callback. */
  readonly attach = (target: Focusable | null | undefined): void => {
    if (this.#disposed) return;
    this.#target = target ?? undefined;
    if (this.#target !== undefined && this.#pending) {
      this.#pending = false;
      this.#target.focus();
    }
  };

  get isAttached(): boolean {
    return this.#target !== undefined;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    if (this.#target === undefined) this.#pending = true;
    else this.#target.focus();
  }

  detach(): void {
    this.#target = undefined;
    this.#pending = false;
  }

  /** Detaches the input; the node takes no input and no request afterwards. */
  dispose(): void {
    this.detach();
    this.#disposed = true;
  }
}
