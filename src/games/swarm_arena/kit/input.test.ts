/*
 * Drives the kit's input components and helpers through a simulated director, with pointer and
 * motion events made by hand. Each test calls `stage` for a fresh director and scene, sends its
 * input, ticks frames where movement or teardown needs them, then reads positions, flags and
 * events. Two larger fixtures, `carousel` and `picture`, build on that stage. State held outside
 * the scene, such as the clock, the route grid and the spies, is put back between tests, so the
 * cases do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Node, Rect, Scene } from "../../../engine/core";
import { getInput, TouchEventType } from "../../../engine/input";
import { deviceMotion } from "../../../engine/platform";
import { Graphics, ParticleSystem } from "../../../engine/render";
import { StrokeMask } from "../../../engine/brush";
import { Button } from "../../../engine/ui";
import { resetShellSingletons } from "../../../shell";
import { arena } from "../arenaGlobals";
import { global } from "../services/GlobalVariable";
import { FindWayMap } from "./FindWayMap";
import { DoubleClickScript, gravitySensor, LargenGesture, MistyContent, TouchScreenEffect } from "./gestures";
import { HintLine } from "./HintLine";
import { InfiniteSlidingUI, SlidingEvent, type SlidingEventData } from "./InfiniteSlidingUI";
import { kitGlobals } from "./kitGlobals";
import { Numerical } from "./Numerical";
import { Utils2 } from "./Utils2";

/**
 * Milliseconds, as the double tap compares differences of `now()` with 1000 × `intervalTime`.
 * Ticking a frame does not advance it; a test that needs time between taps assigns it.
 */
let clock = 0;

/**
 * The director reads `clock` through a closure, so a later assignment is seen at once. Call this
 * before building nodes or asking for `getInput`, as both must belong to the new director.
 */
function stage(): { scene: Scene; director: Director; run: (seconds: number, dt?: number) => void } {
  resetShellSingletons();
  clock = 0;
  const director = new Director({ seed: 2, now: () => clock });
  const scene = new Scene("t");
  director.runSceneImmediate(scene);
  const run = (seconds: number, dt = 1 / 60): void => {
    // Adding 1/60 repeatedly can end a hair below the target, and that would cost one frame too
    // many. The 1e-9 of slack absorbs it: `run(1 / 60)` is exactly one tick.
    for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
  };
  return { scene, director, run };
}

/**
 * The zero default size suits nodes of which only the position matters, such as the pen and the
 * start of the path reveal.
 */
function box(name: string, parent: Node, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

// The grid is assigned on the class itself, so it would outlive the test that set it. The
// open-plane route case relies on finding it null.
afterEach(() => {
  vi.restoreAllMocks();
  FindWayMap.grid = null;
});

/**
 * The holder joins the tree last, after the content, buttons and options are assigned, because the
 * component does its placing at load. The buttons sit at ±900, well clear of the taps, so that no
 * tap at an item lands on one.
 */
function carousel(
  opts: Partial<Pick<InfiniteSlidingUI, "circlePage" | "centerScale" | "minScale">> = {},
  count = 5,
) {
  const s = stage();
  const root = box("carousel", s.scene, 600, 200);
  const content = box("content", root, 600, 200);
  const items = Array.from({ length: count }, (_, i) => box("item" + i, content, 80, 80));
  const left = box("left", s.scene, 10, 10);
  const right = box("right", s.scene, 10, 10);
  left.setPosition(-900, 0);
  right.setPosition(900, 0);
  left.addComponent(Button);
  right.addComponent(Button);
  const events: SlidingEventData[] = [];
  const ui = new Node("holder");
  const c = ui.addComponent(InfiniteSlidingUI);
  Object.assign(c, { content, leftBtn: left, rightBtn: right, ...opts });
  c.selectEvents = [(e) => events.push(e)];
  root.addChild(ui);
  const xs = (): number[] => items.map((n) => Math.round(n.x));
  const input = getInput(s.director);
  const tap = (x: number): void => {
    input.pointerDown(1, x, 0);
    input.pointerUp(1, x, 0);
  };
  return { ...s, c, items, xs, events, left, right, input, tap };
}

describe("carousel", () => {
  // Indexes past the middle wrap to the left side: item 3 stands at (3 − 5) × 100 = −200 and item
  // 4 at −100.
  it("an endless one of 5 places its items at 0, 100, 200, −200, −100 at load", () => {
    const { xs } = carousel({ circlePage: true });
    expect(xs()).toEqual([0, 100, 200, -200, -100]);
  });

  // Slots are 100 wide and closed on the right: the centre one runs from just above −50 up to 50.
  // So 150 still falls in slot 1, while −120 and −50 fall in slot −1, which wraps to index 4.
  it.each([
    ["150 right of the centre brings the next item in, the items moving left", 150, 1, "choose"],
    ["−120 brings the one before", -120, 4, "choose"],
    ["−50 is the slot before the centre", -50, 4, "choose"],
    ["−49 is the centre item's slot", -49, 0, "end"],
    ["50 is the centre item's slot", 50, 0, "end"],
  ])("a tap at %s", (_n, x, index, kind) => {
    const { c, xs, events, tap, run } = carousel({ circlePage: true });
    tap(x);
    // One frame is enough to see the scroll under way and its direction; the full second below
    // lets it come to rest.
    run(1 / 60);
    if (kind === "choose") expect(xs()[0]).not.toBe(0);
    if (x > 0 && kind === "choose") expect(xs()[0]).toBeLessThan(0);
    run(1);
    expect(c.currentIndex).toBe(index);
    expect(xs()[index]).toBe(0);
    expect(events.map((e) => [e.type, e.index])).toEqual([
      [kind === "end" ? SlidingEvent.SCROLL_END : SlidingEvent.SCROLL_CHOOSE, index],
    ]);
  });

  // Even an endless carousel does not wrap an index passed to `scrollTo`: with 5 items, 0 to 4 are
  // accepted. The message starts with the name of the component's node, here `holder`.
  it("refuses to scroll to n or −1 with the error, changing nothing", () => {
    const { c, xs, run } = carousel({ circlePage: true });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    for (const i of [5, -1]) c.scrollTo(i);
    run(0.5);
    expect(error.mock.calls.map((a) => a[0])).toEqual(["holder->移动超出边界面", "holder->移动超出边界面"]);
    expect([c.currentIndex, c.isTestX, xs()]).toEqual([0, false, [0, 100, 200, -200, -100]]);
  });

  // The first check comes before any scroll, so the button state must already be set at load. Each
  // scroll gets a full second to finish before the next check.
  it("one that is not endless disables its left button on the first item, from load on, and the right on the last", () => {
    const { c, left, right, run } = carousel({}, 3);
    const state = (): boolean[] => [
      left.getComponent(Button)!.interactable,
      right.getComponent(Button)!.interactable,
    ];
    expect(state()).toEqual([false, true]);
    c.scrollToRight();
    run(1);
    expect([c.currentIndex, ...state()]).toEqual([1, true, true]);
    c.scrollToRight();
    run(1);
    expect([c.currentIndex, ...state()]).toEqual([2, true, false]);
  });

  // The refused move to 30 still counts as the finger's last position, so going on to −20 shifts
  // the items by −50, not −20. At distance 50 the scale is halfway between 1.2 and 0.8, and at 150
  // it is held at 0.8. The last move shifts by −20 more, leaving item 1 nearest the centre, at 30.
  it("a drag scales items by their distance, refuses to pass the ends, and settles on the nearest item", () => {
    const { c, items, xs, input, run, events } = carousel({ centerScale: 1.2, minScale: 0.8 }, 3);
    input.pointerDown(1, 0, 0);
    input.pointerMove(1, 30, 0);
    expect(xs()).toEqual([0, 100, 200]);
    input.pointerMove(1, -20, 0);
    expect(xs()).toEqual([-50, 50, 150]);
    expect(items.map((n) => n.scale)).toEqual([1, 1, 0.8].map((v) => expect.closeTo(v, 9)));
    input.pointerMove(1, -40, 0);
    input.pointerUp(1, -40, 0);
    run(1);
    expect([c.currentIndex, xs()]).toEqual([1, [-100, 0, 100]]);
    expect(events.map((e) => e.index)).toEqual([1]);
  });
});

describe("pinch and pan", () => {
  // The gesture sits on the mask node, so `maskNode` falls back to it at load. `picNode` can be
  // set afterwards, since it is read on each move. At scale 1 the 800 picture may shift by (800 −
  // 400) / 2 = 200 each way.
  function picture(scale: number) {
    const s = stage();
    const mask = box("mask", s.scene, 400, 400);
    const pic = box("pic", mask, 800, 800);
    pic.scale = scale;
    const g = mask.addComponent(LargenGesture);
    g.picNode = pic;
    return { ...s, pic, g, input: getInput(s.director) };
  }

  // The lower limit is tested before the step is taken, so 1.02 passes and drops to 0.97; the next
  // closing move finds it at or below 1 and sets 1. The loop then makes 145 opening moves, far
  // more than the 40 steps from 1 to 3, to prove the cap holds.
  it("a pinch that keeps closing from 1.02 gives 0.97, then 1; opening grows by 0.05 up to the most", () => {
    const { pic, input } = picture(1.02);
    input.pointerDown(1, -100, 0);
    input.pointerDown(2, 100, 0);
    input.pointerMove(2, 90, 0);
    expect(pic.scale).toBeCloseTo(0.97, 9);
    input.pointerMove(2, 80, 0);
    expect(pic.scale).toBe(1);
    for (let x = 100; x < 3000; x += 20) input.pointerMove(2, x, 0);
    expect(pic.scale).toBe(3);
  });

  // The finger's position is kept unclamped while the picture's is clamped. The second move is
  // −600 across, taking x from 200 to −400, held at −200; y goes from −50 to −300, also held at
  // −200.
  it("one finger pans the picture, held so that it still covers the mask; nothing moves while teaching", () => {
    const { pic, g, input } = picture(1);
    input.pointerDown(1, 0, 0);
    input.pointerMove(1, 300, -50);
    expect([pic.x, pic.y]).toEqual([200, -50]);
    input.pointerMove(1, -300, -300);
    expect([pic.x, pic.y]).toEqual([-200, -200]);
    g.GAME_ISTEACH = true;
    input.pointerMove(1, 0, 0);
    expect([pic.x, pic.y]).toEqual([-200, -200]);
  });
});

describe("taps, shakes and trails", () => {
  // The gap must be strictly under 1000 ms, so taps at 0 and 1000 count as two first taps. A third
  // tap at 900 raises the count to 3, and only a count of exactly 2 fires. In the last row the
  // 1100 ms gap restarts the count at 1, which lets the second pair fire.
  it.each([
    ["two taps within 1 s", [0, 500], 1],
    ["a quick third tap", [0, 500, 900], 1],
    ["taps 1 s apart", [0, 1000], 0],
    ["a pause starts a new series", [0, 1500, 1800], 1],
    ["two pairs", [0, 300, 1400, 1700], 2],
  ])("double tap: %s fires %s times", (_n, times, fired) => {
    const { scene, director } = stage();
    const n = box("pad", scene, 100, 100);
    const d = n.addComponent(DoubleClickScript);
    let count = 0;
    d.onReceiveFunCall(() => count++);
    vi.spyOn(console, "log").mockImplementation(() => {});
    for (const t of times) {
      clock = t;
      getInput(director).pointerDown(1, 0, 0);
      getInput(director).pointerUp(1, 0, 0);
    }
    expect(count).toBe(fired);
  });

  // The two thresholds treat 0.6 differently: a shake accepts exactly 0.6 on each axis, while a
  // tilt flag needs more than 0.6. The second event therefore fires the shake and leaves `isLeft`
  // and `isDown` false. The callback is cleared before it runs, so the third event updates the
  // flags but fires nothing until a new one is registered.
  it("a shake needs all three accelerations at 0.6 or beyond in one event, and fires once per wait", () => {
    const { scene, director } = stage();
    const sensor = box("sensor", scene).addComponent(gravitySensor);
    expect(kitGlobals().GravitySensorManage).toBe(sensor);
    const vibrate = vi.spyOn(global(), "onVibrateLong").mockImplementation(() => {});
    const motion = deviceMotion(director);
    let shakes = 0;
    sensor.onReceiveMobileWaggle(() => shakes++);
    expect(vibrate).toHaveBeenCalledTimes(1);
    vi.spyOn(console, "log").mockImplementation(() => {});
    motion.emit({ x: 0.9, y: -0.59, z: 2 });
    expect([shakes, sensor.isRight, sensor.isUp, sensor.isDown]).toEqual([0, true, false, false]);
    motion.emit({ x: -0.6, y: 0.6, z: -0.6 });
    expect([shakes, sensor.isLeft, sensor.isDown]).toEqual([1, false, false]);
    motion.emit({ x: 1, y: 1, z: 1 });
    expect([shakes, sensor.isDown]).toEqual([1, true]);
    sensor.onReceiveMobileWaggle(() => shakes++);
    motion.emit({ x: 1, y: 1, z: 1 });
    expect(shakes).toBe(2);
    // The tick gives the destroy a frame to take effect before the check; `onDestroy` is what
    // turns the motion sensor off again.
    sensor.node.destroy();
    director.tick(1 / 60);
    expect(motion.isEnabled).toBe(false);
  });

  it("the trail follows the finger without taking the touch from the button below, and stops when it lifts", () => {
    const { scene, director } = stage();
    const button = box("button", scene, 100, 100);
    const pressed: string[] = [];
    button.on(TouchEventType.TOUCH_START, () => pressed.push("start"));
    const layer = new Node("trail");
    const ps = new Node("particles").addComponent(ParticleSystem);
    layer.addChild(ps.node);
    // The particle system must be assigned before the layer enters the scene, because `onLoad`
    // returns early without one and would never start observing touches. The layer stays at the
    // origin, so finger and particle coordinates match.
    layer.addComponent(TouchScreenEffect).particleEffect = ps;
    scene.addChild(layer);
    expect([ps.active, layer.zIndex, director.isPersistRootNode(layer)]).toEqual([false, 666, true]);
    const input = getInput(director);
    input.pointerDown(1, 20, 30);
    expect([pressed, ps.active, ps.node.x, ps.node.y]).toEqual([["start"], true, 20, 30]);
    input.pointerMove(1, 40, 10);
    expect([ps.node.x, ps.node.y]).toEqual([40, 10]);
    input.pointerUp(1, 40, 10);
    expect(ps.active).toBe(false);
  });
});

describe("path reveal and route line", () => {
  // `setCleanNode` marks a disc at −100 and then empties the point list, so no stroke joins the
  // start to the pen. The pen's points at 0 and 30 give discs, 60 draws 0→30, and 90 draws 30→60,
  // which crosses the second area at 40 to 50.
  it("marks a disc at the first points, then strokes trailing the newest by one, hitting the areas it crosses", () => {
    const { scene, run } = stage();
    const mask = box("mask", scene, 400, 400);
    const stencil = mask.addComponent(StrokeMask);
    const pen = box("pen", scene);
    const start = box("start", scene);
    start.setPosition(-100, 0);
    const m = mask.addComponent(MistyContent);
    m.maskNode = mask;
    const areas = [new Rect(-5, -5, 10, 10), new Rect(40, -20, 10, 40), new Rect(150, 150, 10, 10)];
    m.polygonPointsList = areas.map((rect) => ({ rect, isHit: false }));
    m.setCleanNode(pen, start);
    expect(stencil.covers(-100, 0)).toBe(true);
    run(1 / 60); // pen at 0, 0: a disc
    expect(m.polygonPointsList.map((a) => a.isHit)).toEqual([true, false, false]);
    for (const x of [30, 60, 90]) {
      pen.x = x;
      run(1 / 60);
    }
    // strokes 0→30 and 30→60 are drawn; 60→90 waits for the next point
    expect([stencil.covers(45, 0), stencil.covers(80, 0)]).toEqual([true, false]);
    expect(m.polygonPointsList.map((a) => a.isHit)).toEqual([true, true, false]);
  });

  // The last column serves as a flag: non-zero expects the full route of seven points, zero an
  // empty one.
  it.each([
    ["draws the route round a wall", 0, true, true, 7],
    ["draws nothing on a maze level", 3, true, true, 0],
    ["draws nothing on a portal level", 1, true, true, 0],
    ["draws nothing without the manager's target", 0, false, true, 0],
    ["draws nothing without a role", 0, true, false, 0],
  ])("route line %s", (_n, bigIndex, withTarget, withRole, points) => {
    const { scene } = stage();
    vi.spyOn(console, "log").mockImplementation(() => {});
    // a 3 × 3 grid of 100-unit cells with the middle column shut but for its top cell
    FindWayMap.grid = {
      origin: { x: 0, y: 0 },
      cellSize: 100,
      cols: 3,
      rows: 3,
      // Row 2 is the only way across, so the route climbs column 0, crosses at y 250 and comes
      // down column 2.
      blocked: (c, r) => c === 1 && r < 2,
    };
    const role = box("role", scene);
    role.setPosition(50, 50);
    const target = box("target", scene);
    target.setPosition(250, 50);
    arena.GameManage = { roleNode: withRole ? role : null, targetNode: withTarget ? target : null } as never;
    global().nowChoseBigIndex = bigIndex;
    const layer = box("layer", scene);
    // The offset shows that the route is given in the layer's space: the cell centre at x 50 reads
    // 40.
    layer.setPosition(10, 0);
    const line = box("line", layer);
    line.addComponent(Graphics);
    const hint = line.addComponent(HintLine);
    scene.emit("hintLine", 1);
    expect(hint.lastRoute.map((p) => [p.x, p.y])).toEqual(
      points
        ? [
            [40, 50],
            [40, 150],
            [40, 250],
            [140, 250],
            [240, 250],
            [240, 150],
            [240, 50],
          ]
        : [],
    );
  });

  // With no grid the route is just its two ends. With one, x 150 lies in the blocked column 1 and
  // x 350 lies beyond the three columns, and either gives an empty route.
  it.each([
    [
      "an open plane: straight",
      null,
      [
        [0, 0],
        [500, 500],
      ],
    ],
    ["an end on a blocked cell: none", { x: 150, y: 50 }, []],
    ["an end off the grid: none", { x: 350, y: 50 }, []],
  ])("route finder: %s", (_n, to, expected) => {
    if (to)
      FindWayMap.grid = { origin: { x: 0, y: 0 }, cellSize: 100, cols: 3, rows: 3, blocked: (c) => c === 1 };
    const route = FindWayMap.astar_search({ x: 0, y: 0 }, to ?? { x: 500, y: 500 });
    expect(route.map((p) => [p.x, p.y])).toEqual(expected);
  });
});

describe("helper globals", () => {
  // A cancelled touch runs the end callback and adds to `CuontError` just as a lifted one does,
  // hence 2. The null move callback shows that a handler may be left out.
  it("the touch helper plays the brush sound on start and counts every end and cancel", () => {
    const { scene, director } = stage();
    const sound = vi.spyOn(Utils2.SoundMgr, "playEffect").mockImplementation(() => {});
    const n = box("pad", scene, 100, 100);
    const seen: string[] = [];
    Utils2.MouseMgr.clickStartMoveEnd(
      n,
      () => seen.push("start"),
      null,
      () => seen.push("end"),
    );
    const input = getInput(director);
    input.pointerDown(1, 0, 0);
    input.pointerMove(1, 5, 0);
    input.pointerUp(1, 5, 0);
    input.pointerDown(2, 0, 0);
    input.pointerCancel(2);
    expect([seen, sound.mock.calls, kitGlobals().CuontError]).toEqual([
      ["start", "end", "start", "end"],
      [["BrushMovePoc"], ["BrushMovePoc"]],
      2,
    ]);
  });

  // Leading zeros are dropped, and `len` counts the digits that remain. The 30-digit row is far
  // beyond what a double holds exactly, so the digits must be kept as text. Negative and
  // fractional input reads as 0.
  it.each([
    ["1", "1", false],
    ["0", "0", true],
    ["10", "10", true],
    ["000123456789012345678901234567890", "123456789012345678901234567890", true],
    [7, "7", true],
    [-3, "0", true],
    ["1.5", "0", true],
  ])("a big number from %j reads %s; isOne() is %s", (value, text, one) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = new Numerical(value);
    expect([n.getAnyNumStr(), n.len, n.isOne()]).toEqual([text, text.length, one]);
  });
});
