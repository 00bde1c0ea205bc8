import type { InputManager } from "./InputManager";

/**
 * Browser events → input manager. Pointer coordinates are taken relative to the element's
 * bounding rect, rescaled to the view's frame size (the canvas may be drawn at another CSS size
 * than the frame the view fits into) and converted to world space by the view.
 */
/** CSS pixels of one wheel "line" (Firefox reports mouse wheels in lines). */
const LINE_PX = 16;

export function attachBrowserInput(input: InputManager, element: HTMLElement): () => void {
  const view = input.director.view;
  const win: Window | null = element.ownerDocument?.defaultView ?? null;

  const toWorld = (e: { clientX: number; clientY: number }): { x: number; y: number } => {
    const r = element.getBoundingClientRect();
    const sx = r.width > 0 ? view.frameSize.width / r.width : 1;
    const sy = r.height > 0 ? view.frameSize.height / r.height : 1;
    return view.frameToWorld((e.clientX - r.left) * sx, (e.clientY - r.top) * sy);
  };

  const down = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    try {
      element.setPointerCapture(e.pointerId);
    } catch {
      // Capture fails for a pointer the browser already released; the touch still works.
    }
    e.preventDefault();
    const p = toWorld(e);
    input.pointerDown(e.pointerId, p.x, p.y);
  };
  const move = (e: PointerEvent): void => {
    const p = toWorld(e);
    input.pointerMove(e.pointerId, p.x, p.y);
  };
  const up = (e: PointerEvent): void => {
    const p = toWorld(e);
    input.pointerUp(e.pointerId, p.x, p.y);
  };
  const cancel = (e: PointerEvent): void => input.pointerCancel(e.pointerId);
  // Wheel deltas come in pixels, lines or pages; the page's own scrolling is ours to replace.
  const wheel = (e: WheelEvent): void => {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? element.clientHeight || 800 : 1;
    const p = toWorld(e);
    const origin = toWorld({ clientX: 0, clientY: 0 });
    const far = toWorld({ clientX: e.deltaX * unit, clientY: e.deltaY * unit });
    input.wheel(p.x, p.y, far.x - origin.x, origin.y - far.y);
  };
  const keyDown = (e: KeyboardEvent): void => input.keyDown(e.code);
  const keyUp = (e: KeyboardEvent): void => input.keyUp(e.code);
  // Keys held when the page loses focus never send their key-up.
  const blur = (): void => input.releaseAllKeys();

  const pointer: [string, (e: PointerEvent) => void][] = [
    ["pointerdown", down],
    ["pointermove", move],
    ["pointerup", up],
    ["pointercancel", cancel],
  ];
  for (const [type, fn] of pointer) element.addEventListener(type, fn as EventListener);
  element.addEventListener("wheel", wheel, { passive: false });
  win?.addEventListener("keydown", keyDown);
  win?.addEventListener("keyup", keyUp);
  win?.addEventListener("blur", blur);

  return () => {
    for (const [type, fn] of pointer) element.removeEventListener(type, fn as EventListener);
    element.removeEventListener("wheel", wheel);
    win?.removeEventListener("keydown", keyDown);
    win?.removeEventListener("keyup", keyUp);
    win?.removeEventListener("blur", blur);
  };
}
