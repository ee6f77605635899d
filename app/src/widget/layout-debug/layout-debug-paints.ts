import './layout-debug-paints.css';

/** The screen's layout debug paints that the developer page switches. */
export type LayoutDebugPaint = 'guidelines' | 'repaintRainbow' | 'textBaseline';

/** The attribute of the document element that turns a stylesheet-drawn paint on. */
const rootAttributes = { guidelines: 'data-layout-guidelines', textBaseline: 'data-layout-text-baseline' } as const;

/** How long a repainted box stays coloured before it is taken away again. */
const REPAINT_SHOWN_MS = 600;
/** The hue step between two repaints, so that next repaints differ in colour. */
const HUE_STEP = 47;

/**
 * The layout debug paints of the whole app while it runs (never stored: a restart clears them). Guidelines
 * outline every box and text baselines underline every text at its baseline, both by a stylesheet keyed on an
 * attribute of the document element; the repaint rainbow colours each part of the page that changes, in a
 * new colour each time, on a layer above everything that takes no taps.
 */
export class LayoutDebugPaints {
  private readonly on = new Set<LayoutDebugPaint>();
  private rainbow: { readonly observer: MutationObserver; readonly layer: HTMLElement } | undefined;
  private hue = 0;

  constructor(private readonly document: Document = globalThis.document) {}

  isOn(paint: LayoutDebugPaint): boolean {
    return this.on.has(paint);
  }

  set(paint: LayoutDebugPaint, on: boolean): void {
    if (on) this.on.add(paint);
    else this.on.delete(paint);
    if (paint === 'repaintRainbow') {
      if (on) this.startRainbow();
      else this.stopRainbow();
      return;
    }
    this.document.documentElement.toggleAttribute(rootAttributes[paint], on);
  }

  private startRainbow(): void {
    if (this.rainbow !== undefined) return;
    const layer = this.document.createElement('div');
    layer.className = 'mavo-repaint-rainbow';
    layer.dataset.repaintRainbow = '';
    const observer = new MutationObserver((records) => this.paintChanged(records, layer));
    this.document.body.append(layer);
    observer.observe(this.document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    this.rainbow = { observer, layer };
  }

  private stopRainbow(): void {
    this.rainbow?.observer.disconnect();
    this.rainbow?.layer.remove();
    this.rainbow = undefined;
  }

  private paintChanged(records: readonly MutationRecord[], layer: HTMLElement): void {
    const changed = new Set<Element>();
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      // The layer's own boxes are no change of the page.
      if (target === null || layer.contains(target) || !target.isConnected) continue;
      changed.add(target);
    }
    if (changed.size === 0) return;
    this.hue = (this.hue + HUE_STEP) % 360;
    for (const element of changed) {
      const box = element.getBoundingClientRect();
      const mark = this.document.createElement('div');
      Object.assign(mark.style, {
        left: `${box.left}px`,
        top: `${box.top}px`,
        width: `${box.width}px`,
        height: `${box.height}px`,
        background: `hsla(${this.hue}, 100%, 50%, 0.3)`,
      });
      layer.append(mark);
      setTimeout(() => mark.remove(), REPAINT_SHOWN_MS);
    }
  }
}

let paints: LayoutDebugPaints | undefined;

/** The one set of layout debug paints of the app. */
export function layoutDebugPaints(): LayoutDebugPaints {
  paints ??= new LayoutDebugPaints();
  return paints;
}
