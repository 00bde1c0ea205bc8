/*
 * Drives the browser adapter end to end with a fake canvas and window, so DOM events pass through
 * coordinate conversion and the input manager to a node or the director's bus. Each test builds
 * its own director, scene and listening node through `setup`, then compares a log of what arrived.
 * The log order matters, since the expectations match whole arrays.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { getInput } from "./InputManager";
import { KeyEventType, type KeyEvent } from "./KeyEvent";
import { TOUCH_EVENT_NAMES, type TouchEvent } from "./TouchEvent";

/** Just enough of a canvas element and its window for the browser adapter. */
class FakeCanvas extends EventTarget {
  readonly captured: number[] = [];
  /**
   * The adapter looks up its window here and puts the key and blur listeners on it, not on the
   * canvas.
   */
  readonly ownerDocument = { defaultView: new EventTarget() };
  constructor(private readonly rect: { left: number; top: number; width: number; height: number }) {
    super();
  }
  getBoundingClientRect(): DOMRect {
    return { ...this.rect, x: this.rect.left, y: this.rect.top } as DOMRect;
  }
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
  pointer(type: string, fields: Partial<PointerEvent>): void {
    // The `Event` constructor ignores unknown init fields, so the pointer fields are assigned onto
    // the finished event.
    this.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), fields));
  }
}

function setup(): { canvas: FakeCanvas; log: string[]; detach: () => void; director: Director } {
  const director = new Director();
  // Window 360 × 640 CSS px: half the design size; the canvas is drawn at twice that CSS size.
  director.view.setFrameSize(360, 640);
  const scene = new Scene("s");
  director.runSceneImmediate(scene);
  const node = new Node("button");
  node.setAnchorPoint(0, 0);
  node.setContentSize(100, 100);
  scene.addChild(node);
  const log: string[] = [];
  // Listening is also what makes the node a touch target: the hit test passes over nodes without
  // touch listeners.
  for (const type of TOUCH_EVENT_NAMES)
    node.on(type, (e: TouchEvent) => log.push(`${type}@${e.getLocationX()},${e.getLocationY()}`));
  const canvas = new FakeCanvas({ left: 10, top: 20, width: 720, height: 1280 });
  const detach = getInput(director).attach(canvas as unknown as HTMLElement);
  return { canvas, log, detach, director };
}

describe("browser input", () => {
  it("converts client coordinates to world space and captures the pointer", () => {
    const { canvas, log } = setup();
    // Client (10 + 100, 20 + 1200) on the canvas → frame (50, 600) → world (100, 80).
    canvas.pointer("pointerdown", { pointerId: 4, pointerType: "touch", clientX: 110, clientY: 1220 });
    // x = 110 lies outside the 100 px wide node, yet the move arrives because the touch stays with
    // the node that claimed it.
    canvas.pointer("pointermove", { pointerId: 4, pointerType: "touch", clientX: 120, clientY: 1220 });
    // Carries no coordinates: a cancel repeats the touch's last location, hence 110,80 again.
    canvas.pointer("pointercancel", { pointerId: 4, pointerType: "touch" });
    expect(log).toEqual(["touch-start@100,80", "touch-move@110,80", "touch-cancel@110,80"]);
    expect(canvas.captured).toEqual([4]);
  });

  it("ignores mouse buttons other than the main one and stops listening once detached", () => {
    const { canvas, log, detach } = setup();
    // Client (60, 1250) maps to world (50, 50), inside the node, so a miss can't explain the empty
    // log.
    canvas.pointer("pointerdown", {
      pointerId: 1,
      pointerType: "mouse",
      button: 2,
      clientX: 60,
      clientY: 1250,
    });
    // The up handler doesn't check the button; this one is dropped because no touch with id 1 was
    // ever tracked.
    canvas.pointer("pointerup", {
      pointerId: 1,
      pointerType: "mouse",
      button: 2,
      clientX: 60,
      clientY: 1250,
    });
    detach();
    canvas.pointer("pointerdown", {
      pointerId: 1,
      pointerType: "mouse",
      button: 0,
      clientX: 60,
      clientY: 1250,
    });
    expect(log).toEqual([]);
  });

  it("forwards the window's keys and releases them when the window loses focus", () => {
    const { canvas, director } = setup();
    const log: string[] = [];
    for (const type of [KeyEventType.KEY_DOWN, KeyEventType.KEY_UP])
      director.bus.on(type, (e: KeyEvent) => log.push(`${e.type}:${e.code}`), canvas);
    const win = canvas.ownerDocument.defaultView;
    win.dispatchEvent(Object.assign(new Event("keydown"), { code: "ArrowUp" }));
    // No keyup is sent, so the logged key-up can only come from the blur handler releasing held
    // keys.
    win.dispatchEvent(new Event("blur"));
    expect(log).toEqual(["key-down:ArrowUp", "key-up:ArrowUp"]);
  });
});
