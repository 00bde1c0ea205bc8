/*
 * Drives the input manager with raw pointer and key calls and checks which nodes hear what, in
 * which order. Most touch rules are rows of a table: build lays out boxes in a fresh fixture, act
 * sends pointers at world points, and the shared log is compared with the expected lines. Boxes
 * write "name:phase" to that log as their listeners run, so its order shows both the claimer and
 * the bubbling. Rules that need event contents, observers, reported errors or keys have tests of
 * their own below the table.
 */
import { describe, expect, it } from "vitest";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { Component } from "../core/Component";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import type { Vec2 } from "../core/math";
import { BlockInputEvents } from "./BlockInputEvents";
import type { HitClipper } from "./hitTest";
import { getInput, type InputManager } from "./InputManager";
import { KeyEventType, type KeyEvent } from "./KeyEvent";
import { TOUCH_EVENT_NAMES, TouchEventType, type TouchEvent } from "./TouchEvent";

/** Rejects touches right of a world x. */
class ClipRightOf extends Component implements HitClipper {
  /**
   * With the default 0 any point right of the world's left edge is rejected, so cases that want a
   * visible strip set their own limit.
   */
  limit = 0;
  /**
   * The edge itself still counts as inside: with limit 100, x = 100 passes and x = 150 does not.
   */
  hitTestClip(world: Vec2): boolean {
    return world.x <= this.limit;
  }
}

interface Fixture {
  director: Director;
  input: InputManager;
  scene: Scene;
  log: string[];
  /** A node with its lower-left corner at (x, y) in its parent; listening unless quiet. */
  box(name: string, rect: [number, number, number, number], parent?: Node, quiet?: boolean): Node;
}

/**
 * The scene is already running when boxes are added, so a case can send pointers as soon as build
 * returns. Later boxes lie above earlier siblings of the same zIndex, which makes the order of box
 * calls part of each layout.
 */
function fixture(): Fixture {
  const director = new Director({ seed: 1 });
  const scene = new Scene("test");
  director.runSceneImmediate(scene);
  const log: string[] = [];
  const box: Fixture["box"] = (name, [x, y, w, h], parent = scene, quiet = false) => {
    const n = new Node(name);
    // Anchoring at the lower-left corner makes a rect read directly: [50, 50, 100, 100] covers 50
    // to 150 both ways.
    n.setAnchorPoint(0, 0);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    // Listening is what lets a node claim touches, so a quiet box is invisible to them. The slice
    // drops the six characters of "touch-", turning "touch-start" into "start".
    if (!quiet) for (const type of TOUCH_EVENT_NAMES) n.on(type, () => log.push(`${name}:${type.slice(6)}`));
    parent.addChild(n);
    return n;
  };
  return { director, input: getInput(director), scene, log, box };
}

/**
 * Goes straight to the manager in world coordinates. Down and up share the id, without which the
 * up would belong to no touch.
 */
const tap = (input: InputManager, x: number, y: number, id = 1): void => {
  input.pointerDown(id, x, y);
  input.pointerUp(id, x, y);
};

interface Case {
  name: string;
  build(f: Fixture): void;
  act(input: InputManager, f: Fixture): void;
  expected: string[];
}

const cases: Case[] = [
  {
    name: "the topmost of two overlapping siblings claims the touch",
    // The rects share the square from 50 to 100, and (75, 75) lies in it. A sibling below the
    // claimer hears nothing, as events go to ancestors only.
    build: (f) => {
      f.box("under", [0, 0, 100, 100]);
      f.box("over", [50, 50, 100, 100]);
    },
    act: (input) => tap(input, 75, 75),
    expected: ["over:start", "over:end"],
  },
  {
    name: "a higher zIndex wins over child order",
    // By child order alone "later" would be on top; zIndex 1 against the default lifts "raised"
    // over it.
    build: (f) => {
      f.box("raised", [0, 0, 100, 100]).zIndex = 1;
      f.box("later", [0, 0, 100, 100]);
    },
    act: (input) => tap(input, 50, 50),
    expected: ["raised:start", "raised:end"],
  },
  {
    name: "a node that does not listen lets the touch through",
    build: (f) => {
      f.box("under", [0, 0, 100, 100]);
      f.box("picture", [0, 0, 100, 100], f.scene, true);
    },
    act: (input) => tap(input, 50, 50),
    expected: ["under:start", "under:end"],
  },
  {
    name: "an inactive node is not hit",
    build: (f) => {
      f.box("under", [0, 0, 100, 100]);
      // Added last, this box would claim the touch if it were active.
      f.box("hidden", [0, 0, 100, 100]).active = false;
    },
    act: (input) => tap(input, 50, 50),
    expected: ["under:start", "under:end"],
  },
  {
    name: "events bubble from the claimer to its listening ancestors",
    // The quiet node between button and panel has no listeners, so it logs nothing, but it must
    // not break the bubbling either.
    build: (f) => {
      const panel = f.box("panel", [0, 0, 300, 300]);
      const quiet = f.box("quiet", [0, 0, 300, 300], panel, true);
      f.box("button", [10, 10, 50, 50], quiet);
    },
    act: (input) => {
      input.pointerDown(1, 20, 20);
      // (30, 30) is still inside the button, which covers 10 to 60, so the touch finishes as an
      // end and not as a cancel.
      input.pointerMove(1, 30, 30);
      input.pointerUp(1, 30, 30);
    },
    expected: ["button:start", "panel:start", "button:move", "panel:move", "button:end", "panel:end"],
  },
  {
    name: "stopPropagation keeps the event from the ancestors",
    build: (f) => {
      const panel = f.box("panel", [0, 0, 300, 300]);
      // The box's own logging listener was added first, so "button:start" is still written. Only
      // the start is stopped: the end is a new event and reaches the panel.
      f.box("button", [10, 10, 50, 50], panel).on(TouchEventType.TOUCH_START, (e: TouchEvent) =>
        e.stopPropagation(),
      );
    },
    act: (input) => tap(input, 20, 20),
    expected: ["button:start", "button:end", "panel:end"],
  },
  {
    name: "a touch that ends off its node is a cancel, for the ancestors too",
    build: (f) => {
      const panel = f.box("panel", [0, 0, 300, 300]);
      f.box("button", [10, 10, 50, 50], panel);
    },
    act: (input) => {
      input.pointerDown(1, 20, 20);
      // (200, 200) is off the button but inside the panel. The claimer's rect decides, so the
      // panel gets a cancel as well.
      input.pointerUp(1, 200, 200);
    },
    expected: ["button:start", "panel:start", "button:cancel", "panel:cancel"],
  },
  {
    name: "a pointer cancel ends the touch as a cancel",
    build: (f) => void f.box("button", [0, 0, 50, 50]),
    act: (input) => {
      input.pointerDown(1, 20, 20);
      input.pointerCancel(1);
      // The cancel has already closed the touch, so this up finds none to end.
      input.pointerUp(1, 20, 20);
    },
    expected: ["button:start", "button:cancel"],
  },
  {
    name: "BlockInputEvents swallows every touch on its rect",
    build: (f) => {
      const panel = f.box("panel", [0, 0, 720, 1280]);
      f.box("button", [0, 0, 100, 100], panel);
      // The shade is quiet, so its listeners come from the component alone. It lies over the
      // button, its sibling, and stops the event before their common parent, the panel.
      f.box("shade", [0, 0, 720, 1280], panel, true).addComponent(BlockInputEvents);
    },
    act: (input) => tap(input, 50, 50),
    expected: [],
  },
  {
    name: "a rotated, scaled node is hit inside its turned rect",
    build: (f) => rotatedBar(f),
    // The point is 80 above the middle, within the turned bar's half height of 100.
    act: (input) => tap(input, 100, 180),
    expected: ["bar:start", "bar:end"],
  },
  {
    name: "a rotated, scaled node is not hit where its unturned rect would be",
    build: (f) => rotatedBar(f),
    // Now 80 to the right: an unturned bar, 200 wide, would be hit, but the turned one reaches
    // only 20 to each side.
    act: (input) => tap(input, 180, 100),
    expected: [],
  },
  {
    name: "a clipper on an ancestor rejects the point; the touch goes below",
    build: (f) => {
      f.box("under", [0, 0, 300, 300]);
      const viewport = f.box("viewport", [0, 0, 300, 300], f.scene, true);
      // The viewport does not listen itself; its clipper still governs the row inside it. At x =
      // 50 the row claims, at x = 150 it is passed over and "under" takes the touch.
      viewport.addComponent(ClipRightOf).limit = 100;
      f.box("row", [0, 0, 300, 50], viewport);
    },
    act: (input) => {
      tap(input, 50, 20);
      tap(input, 150, 20);
    },
    expected: ["row:start", "row:end", "under:start", "under:end"],
  },
  {
    name: "a disabled clipper clips nothing",
    build: (f) => {
      const viewport = f.box("viewport", [0, 0, 300, 300], f.scene, true);
      const clip = viewport.addComponent(ClipRightOf);
      // The limit is left at 0, so an enabled clipper would reject the tap at x = 150.
      clip.enabled = false;
      f.box("row", [0, 0, 300, 50], viewport);
    },
    act: (input) => tap(input, 150, 20),
    expected: ["row:start", "row:end"],
  },
  {
    name: "a touch that ends where a clipper hides its node is a cancel",
    build: (f) => {
      const viewport = f.box("viewport", [0, 0, 300, 300], f.scene, true);
      viewport.addComponent(ClipRightOf).limit = 100;
      f.box("row", [0, 0, 300, 50], viewport);
    },
    act: (input) => {
      input.pointerDown(1, 50, 20);
      // The row's rect runs to 300 and contains this point, but the clipper's limit is 100. The
      // test at the end of a touch therefore asks clippers too, not just the rect.
      input.pointerUp(1, 150, 20);
    },
    expected: ["row:start", "row:cancel"],
  },
  {
    name: "touches are dispatched while the director is paused",
    build: (f) => {
      f.box("button", [0, 0, 50, 50]);
      // Touches must not depend on the game clock, or a pause menu could not be pressed.
      f.director.pause();
    },
    act: (input) => tap(input, 20, 20),
    expected: ["button:start", "button:end"],
  },
  {
    name: "with multi-touch off a second pointer is ignored until the first ends",
    build: (f) => {
      f.box("left", [0, 0, 100, 100]);
      f.box("right", [200, 0, 100, 100]);
      f.input.multiTouch = false;
    },
    act: (input) => {
      input.pointerDown(1, 50, 50);
      // The second pointer is dropped at its down, so its move and up mean nothing later. Once
      // pointer 1 is up, the same id 2 can start a touch.
      input.pointerDown(2, 250, 50);
      input.pointerMove(2, 260, 50);
      input.pointerUp(2, 260, 50);
      input.pointerUp(1, 50, 50);
      tap(input, 250, 50, 2);
    },
    expected: ["left:start", "left:end", "right:start", "right:end"],
  },
  {
    name: "with multi-touch on each pointer claims its own node",
    // Multi-touch is on by default; the fixture leaves it alone.
    build: (f) => {
      f.box("left", [0, 0, 100, 100]);
      f.box("right", [200, 0, 100, 100]);
    },
    act: (input) => {
      input.pointerDown(1, 50, 50);
      input.pointerDown(2, 250, 50);
      input.pointerUp(1, 50, 50);
      input.pointerUp(2, 250, 50);
    },
    expected: ["left:start", "right:start", "left:end", "right:end"],
  },
  {
    name: "a node destroyed mid-touch gets nothing more, nor do its ancestors",
    build: (f) => {
      const panel = f.box("panel", [0, 0, 300, 300]);
      f.box("button", [0, 0, 50, 50], panel);
    },
    act: (input, f) => {
      input.pointerDown(1, 20, 20);
      // The panel is still alive, yet it hears no move, end or cancel: it was only reached by
      // bubbling from the button.
      f.scene.getChildByPath("panel/button")!.destroy();
      input.pointerMove(1, 25, 25);
      input.pointerUp(1, 25, 25);
    },
    expected: ["button:start", "panel:start"],
  },
  {
    name: "a node deactivated mid-touch gets nothing more",
    build: (f) => void f.box("button", [0, 0, 50, 50]),
    act: (input, f) => {
      input.pointerDown(1, 20, 20);
      // Switching the node off gives no cancel event either, so a listener that holds state for a
      // press cannot count on one here.
      f.scene.getChildByName("button")!.active = false;
      input.pointerUp(1, 20, 20);
    },
    expected: ["button:start"],
  },
  {
    name: "moves and ups of a pointer that never went down are ignored",
    build: (f) => void f.box("button", [0, 0, 50, 50]),
    act: (input) => {
      input.pointerMove(7, 20, 20);
      input.pointerUp(7, 20, 20);
      input.pointerCancel(7);
    },
    expected: [],
  },
];

function rotatedBar(f: Fixture): void {
  // 100 × 20 around its middle at (100, 100), turned upright and doubled: 40 wide, 200 tall.
  const bar = f.box("bar", [100, 100, 100, 20]);
  // Changing the anchor leaves the position as it was, so (100, 100) turns from the bar's corner
  // into its middle.
  bar.setAnchorPoint(0.5, 0.5);
  bar.angle = 90;
  bar.scale = 2;
}

describe("touch dispatch", () => {
  // Each row gets its own director, scene and log, so settings such as multiTouch or a pause do
  // not leak into the next.
  it.each(cases)("$name", ({ build, act, expected }) => {
    const f = fixture();
    build(f);
    act(f.input, f);
    expect(f.log).toEqual(expected);
  });

  it("gives each event the touch's locations, its id, the claimer and the current node", () => {
    const f = fixture();
    const panel = f.box("panel", [0, 0, 300, 300]);
    const button = f.box("button", [0, 0, 100, 100], panel);
    const seen: unknown[] = [];
    // The listener is on the ancestor, so that target (the button) and currentTarget (the panel)
    // differ. Values are copied out while the event is being handled.
    panel.on(TouchEventType.TOUCH_MOVE, (e: TouchEvent) =>
      seen.push({
        type: e.type,
        id: e.getID(),
        at: e.getLocation(),
        start: e.getStartLocation(),
        previous: e.getPreviousLocation(),
        delta: e.getDelta(),
        target: e.target.name,
        current: e.currentTarget.name,
      }),
    );
    f.input.pointerDown(3, 10, 10);
    f.input.pointerMove(3, 20, 15);
    f.input.pointerMove(3, 25, 30);
    // The second move shows that previous is the last point and not the start: (25, 30) - (20, 15)
    // = (5, 15).
    expect(seen[1]).toEqual({
      type: "touch-move",
      id: 3,
      at: { x: 25, y: 30 },
      start: { x: 10, y: 10 },
      previous: { x: 20, y: 15 },
      delta: { x: 5, y: 15 },
      target: button.name,
      current: "panel",
    });
  });

  it("lets an observer see every touch, claimed or not, while the claimer still gets it", () => {
    const f = fixture();
    const button = f.box("button", [0, 0, 100, 100]);
    const claimed: string[] = [];
    button.on(TouchEventType.TOUCH_START, () => claimed.push("start"));
    const seen: string[] = [];
    const stop = f.input.observeTouches((type, t) => seen.push(`${type} ${t.id} ${t.location.x}`));
    f.input.pointerDown(1, 10, 10);
    f.input.pointerMove(1, 20, 10);
    f.input.pointerUp(1, 20, 10);
    // No box lies at (900, 900), so this touch has no claimer, yet the observer is told. Its up
    // comes after stop() and must not be seen.
    f.input.pointerDown(2, 900, 900);
    stop();
    f.input.pointerUp(2, 900, 900);
    expect(claimed).toEqual(["start"]);
    expect(seen).toEqual(["touch-start 1 10", "touch-move 1 20", "touch-end 1 20", "touch-start 2 900"]);
  });

  it("reports a listener that throws and still bubbles the event", () => {
    const f = fixture();
    const panel = f.box("panel", [0, 0, 300, 300]);
    // The logging listener runs before this one, which is why "button:start" is in the log despite
    // the throw.
    f.box("button", [0, 0, 100, 100], panel).on(TouchEventType.TOUCH_START, () => {
      throw new Error("broken button");
    });
    // The error must not escape pointerDown, or the up would never be sent.
    tap(f.input, 10, 10);
    expectReportedError(/broken button/);
    expect(f.log).toEqual(["button:start", "panel:start", "button:end", "panel:end"]);
  });

  it("reports a clipper that throws and lets the point through", () => {
    const f = fixture();
    class Broken extends Component implements HitClipper {
      hitTestClip(): boolean {
        throw new Error("broken clipper");
      }
    }
    // The clipper sits on the listening node itself, so a node's own clippers are asked as well as
    // its ancestors'. Failing open keeps a broken clipper from making its whole area dead to
    // touches.
    f.box("viewport", [0, 0, 100, 100]).addComponent(Broken);
    tap(f.input, 10, 10);
    expectReportedError(/broken clipper/);
    expect(f.log).toEqual(["viewport:start", "viewport:end"]);
  });

  it("is one input manager per director", () => {
    const d = new Director();
    expect(getInput(d)).toBe(getInput(d));
    expect(getInput(new Director())).not.toBe(getInput(d));
  });
});

describe("keys", () => {
  // The player has no key-up listener, so the release appears from the bus only.
  it("sends a press and a release to the bus and to listening active nodes, once per press", () => {
    const f = fixture();
    const log: string[] = [];
    f.director.bus.on(KeyEventType.KEY_DOWN, (e: KeyEvent) => log.push(`bus:${e.type}:${e.code}`), f);
    f.director.bus.on(KeyEventType.KEY_UP, (e: KeyEvent) => log.push(`bus:${e.type}:${e.code}`), f);
    const player = f.box("player", [0, 0, 10, 10], f.scene, true);
    player.on(KeyEventType.KEY_DOWN, (e: KeyEvent) => log.push(`player:down:${e.code}`));
    const off = f.box("off", [0, 0, 10, 10], f.scene, true);
    off.on(KeyEventType.KEY_DOWN, () => log.push("off:down"));
    // The node listens but is inactive, so "off:down" must be missing from the log.
    off.active = false;

    f.input.keyDown("Space");
    f.input.keyDown("Space"); // auto-repeat
    expect(f.input.isKeyDown("Space")).toBe(true);
    f.input.keyUp("Space");
    // The key is no longer held, so a second release sends nothing.
    f.input.keyUp("Space");
    expect(log).toEqual(["bus:key-down:Space", "player:down:Space", "bus:key-up:Space"]);
  });

  it("releases held keys on releaseAllKeys", () => {
    const f = fixture();
    const ups: string[] = [];
    f.director.bus.on(KeyEventType.KEY_UP, (e: KeyEvent) => ups.push(e.code), f);
    f.input.keyDown("ArrowLeft");
    f.input.keyDown("KeyA");
    f.input.releaseAllKeys();
    // Keys are released in the order they were pressed, each with its own key-up, so listeners are
    // not left with a key they think is held.
    expect(ups).toEqual(["ArrowLeft", "KeyA"]);
    expect(f.input.isKeyDown("KeyA")).toBe(false);
  });
});
