import './image-crop-sheet.css';
import { CropView } from './crop-view.ts';
import type { ImageCropRequest } from './image-cropper.ts';

/** The height of the sheet's bar, and the margin kept around the frame. */
const BAR_HEIGHT = 56;
const FRAME_MARGIN = 16;

export interface ImageCropSheetOptions {
  /** The address the picture is shown from. */
  readonly pictureUrl: string;
  /** The decoded picture's size, in its pixels. */
  readonly width: number;
  readonly height: number;
  readonly request: ImageCropRequest;
}

/** The side of the square frame that fits the window under the bar. */
function frameSideOfWindow(): number {
  const side = Math.min(window.innerWidth, window.innerHeight - BAR_HEIGHT) - 2 * FRAME_MARGIN;
  return Math.max(1, Math.floor(side));
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: HTMLElement[]
): HTMLElementTagNameMap[K] {
  const made = Object.assign(document.createElement(tag), properties);
  made.append(...children);
  return made;
}

/**
 * Shows the picture full-screen under a square frame: one finger (or the mouse) moves it, two fingers or the
 * wheel zoom it, and it always covers the frame. Resolves with the square of the picture in the frame (in the
 * picture's pixels) on done, and with nothing on cancel, Escape or the browser's back.
 */
export function showImageCropSheet(
  options: ImageCropSheetOptions,
): Promise<{ x: number; y: number; side: number } | undefined> {
  const { request } = options;
  const frameSide = frameSideOfWindow();
  let view = CropView.covering(options.width, options.height, frameSide);

  const picture = element('img', { src: options.pictureUrl, alt: '', draggable: false });
  const frame = element(
    'div',
    { className: 'mavo-crop-frame' },
    picture,
    element('div', { className: 'mavo-crop-outline' }),
  );
  frame.style.width = `${frameSide}px`;
  frame.style.height = `${frameSide}px`;
  const stage = element('div', { className: 'mavo-crop-stage' }, frame);
  stage.dataset.cropStage = '';
  const cancel = element('button', { type: 'button', textContent: request.cancelLabel });
  cancel.dataset.cropCancel = '';
  const done = element('button', { type: 'button', textContent: request.doneLabel });
  done.dataset.cropDone = '';
  const sheet = element(
    'div',
    { className: 'mavo-crop-sheet' },
    element('div', { className: 'mavo-crop-bar' }, cancel, element('h2', { textContent: request.title }), done),
    stage,
  );
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', request.title);
  sheet.dataset.imageCropSheet = '';

  const draw = () => {
    picture.style.width = `${options.width * view.scale}px`;
    picture.style.height = `${options.height * view.scale}px`;
    picture.style.transform = `translate(${view.left}px, ${view.top}px)`;
    const square = view.sourceSquare();
    sheet.dataset.cropSquare = `${square.x},${square.y},${square.side}`;
  };

  /** A point of the window in the frame's own pixels. */
  const inFrame = (clientX: number, clientY: number) => {
    const box = frame.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  };

  const pointers = new Map<number, { x: number; y: number }>();
  const onPointerDown = (event: PointerEvent) => {
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Keeps the moves coming while the finger leaves the stage (absent where pointers cannot be captured).
    stage.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const before = pointers.get(event.pointerId);
    if (before === undefined) return;
    const others = [...pointers].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
    const now = { x: event.clientX, y: event.clientY };
    pointers.set(event.pointerId, now);
    const other = others[0];
    if (other === undefined) {
      view = view.movedBy(now.x - before.x, now.y - before.y);
    } else {
      // Two fingers: zoom by how far apart they moved, around their middle, and follow the middle.
      const distanceBefore = Math.hypot(before.x - other.x, before.y - other.y);
      const distanceNow = Math.hypot(now.x - other.x, now.y - other.y);
      const middleBefore = inFrame((before.x + other.x) / 2, (before.y + other.y) / 2);
      const middleNow = inFrame((now.x + other.x) / 2, (now.y + other.y) / 2);
      if (distanceBefore > 0) view = view.zoomedBy(distanceNow / distanceBefore, middleBefore.x, middleBefore.y);
      view = view.movedBy(middleNow.x - middleBefore.x, middleNow.y - middleBefore.y);
    }
    draw();
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
  };
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const around = inFrame(event.clientX, event.clientY);
    view = view.zoomedBy(Math.exp(-event.deltaY / 400), around.x, around.y);
    draw();
  };
  stage.addEventListener('pointerdown', onPointerDown);
  stage.addEventListener('pointermove', onPointerMove);
  stage.addEventListener('pointerup', onPointerUp);
  stage.addEventListener('pointercancel', onPointerUp);
  stage.addEventListener('wheel', onWheel, { passive: false });

  return new Promise((resolve) => {
    const close = (square: { x: number; y: number; side: number } | undefined) => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onBack);
      sheet.remove();
      resolve(square);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(undefined);
    };
    const onBack = () => close(undefined);
    cancel.addEventListener('click', () => close(undefined));
    done.addEventListener('click', () => close(view.sourceSquare()));
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onBack);
    draw();
    document.body.append(sheet);
    done.focus();
  });
}
