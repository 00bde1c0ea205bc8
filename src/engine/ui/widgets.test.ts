/*
 * Checks the UI widgets on a real Director with a small scene, without a renderer or real input
 * events. Tests build nodes with `box`, then act through fakeTouch, the input object's wheel or
 * direct calls, and compare positions, sizes and recorded clicks. Time passes only through
 * `d.tick`, so anything animated or laid out per frame needs enough ticks before it is read.
 * Expected numbers follow from a 720 by 1280 stage whose origin is its centre, except in the
 * ScreenCover cases, which set their own window size.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Button, Transition, type ClickEvent } from "./Button";
import { Layout, LayoutType, ResizeMode } from "./Layout";
import { PageView, PageViewIndicator } from "./PageView";
import { ProgressBar, ProgressMode } from "./ProgressBar";
import { ScrollView } from "./ScrollView";
import { Toggle, ToggleContainer } from "./Toggle";
import { Widget } from "./Widget";
import { ScreenCover } from "./ScreenCover";
import { Canvas } from "../core/Scene";
import { fakeTouch } from "./testTouch";
import { BlockInputEvents, getInput } from "../input";

/**
 * The root is made outside the scene factory so that it can be returned; the scene is loaded and
 * ticked once before a test adds nodes, so their components join a running scene.
 */
function stage(): { d: Director; root: Node } {
  const d = new Director({ seed: 1 });
  const root = new Node("Canvas");
  root.setContentSize(720, 1280);
  d.registerScene("T", () => {
    const s = new Scene("T");
    s.addChild(root);
    return s;
  });
  d.loadScene("T");
  d.tick(1 / 60);
  return { d, root };
}

/**
 * Without a parent the node stays detached, which is how pages are handed to addPage.
 */
function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

describe("Button", () => {
  it("clicks with the clicked node as the event target, and a disabled button ignores taps", () => {
    const { root } = stage();
    const n = box("btnStart", 200, 80, root);
    const b = n.addComponent(Button);
    const got: string[] = [];
    n.on("click", (e: ClickEvent) => got.push(e.target.name));
    fakeTouch(n, [{ x: 0, y: 0 }]);
    expect(got).toEqual(["btnStart"]);
    b.interactable = false;
    // The list must still hold one name: a second entry would mean that the disabled button had
    // clicked.
    fakeTouch(n, [{ x: 0, y: 0 }]);
    expect(got).toEqual(["btnStart"]);
  });

  it("runs a scene-data handler bound by component and method name", () => {
    const { root } = stage();
    const screen = box("screen", 10, 10, root);
    // The class name matters: the handler below finds the component by the string "Home".
    class Home extends Button {
      hits: string[] = [];
      onBtn(e: ClickEvent, data?: string): void {
        this.hits.push(`${e.target.name}:${data}`);
      }
    }
    const home = screen.addComponent(Home);
    const n = box("btnModes", 100, 100, root);
    n.addComponent(Button).clickEvents.push({
      target: screen,
      component: "Home",
      handler: "onBtn",
      customEventData: "x",
    });
    fakeTouch(n, [{ x: 0, y: 0 }]);
    expect(home.hits).toEqual(["btnModes:x"]);
  });

  it("scales to zoomScale while pressed and back after release, over its duration", () => {
    const { d, root } = stage();
    const n = box("b", 100, 100, root);
    const b = n.addComponent(Button);
    b.transition = Transition.SCALE;
    b.zoomScale = 0.95;
    b.duration = 0.1;
    // The press is emitted by hand because fakeTouch always ends its touch, and this one has to
    // stay down while frames pass.
    n.emit("touch-start", {
      type: "touch-start",
      getLocation: () => ({ x: 0, y: 0 }),
      getStartLocation: () => ({ x: 0, y: 0 }),
      getDelta: () => ({ x: 0, y: 0 }),
      getID: () => 1,
      stopPropagation: () => {},
      target: n,
    });
    // Twelve frames are 0.2 s, twice the 0.1 s duration, so the scale has settled when it is read.
    for (let i = 0; i < 12; i++) d.tick(1 / 60);
    expect(n.scale).toBeCloseTo(0.95);
    // The id matches that of the press above, so this cancels the same touch.
    n.emit("touch-cancel", { getID: () => 1, stopPropagation: () => {} });
    for (let i = 0; i < 12; i++) d.tick(1 / 60);
    expect(n.scale).toBeCloseTo(1);
  });

  it("toggles with a radio group that keeps one checked", () => {
    const { root } = stage();
    const group = box("group", 300, 100, root);
    const a = box("a", 50, 50, group).addComponent(Toggle);
    const b = box("b", 50, 50, group).addComponent(Toggle);
    // Both toggles start checked. This one is cleared before the group exists, while no group rule
    // can refuse it.
    b.setChecked(false, false);
    // Added after the toggles, because the container hands itself to the toggles it finds when it
    // loads.
    group.addComponent(ToggleContainer);
    // `b` is marked checked before the group clears the others, so the count is 2 when `a` is
    // asked to switch off and the last-one rule lets it go.
    b.click();
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    // Now `b` is the one checked toggle, so the count is 1 and switching it off is refused.
    b.click();
    expect(b.isChecked).toBe(true);
  });
});

describe("Layout", () => {
  const sizes = [
    { w: 100, h: 50 },
    { w: 60, h: 80 },
    { w: 100, h: 50 },
  ];
  // Positions are child centres measured from the container's centre. Row: 10 + 100 + 5 + 60 + 5 +
  // 100 + 10 gives width 290, so the left edge is -145 and the first centre -145 + 10 + 50 = -85.
  // Column: the top is 200, so the first centre is 200 - 25 = 175; the second child starts at 200
  // - 50 - 10 = 140 and is 80 tall, so its centre is 100.
  it.each([
    {
      what: "row with padding and spacing, container resized",
      type: LayoutType.HORIZONTAL,
      container: { w: 0, h: 100 },
      pad: 10,
      spacing: 5,
      resize: true,
      want: [
        [-85, 0],
        [0, 0],
        [85, 0],
      ],
      size: [290, 100],
    },
    {
      what: "column from the top",
      type: LayoutType.VERTICAL,
      container: { w: 100, h: 400 },
      pad: 0,
      spacing: 10,
      resize: false,
      want: [
        [0, 175],
        [0, 100],
        [0, 25],
      ],
      size: [100, 400],
    },
    {
      what: "grid wrapping at the container width",
      type: LayoutType.GRID,
      container: { w: 200, h: 300 },
      pad: 0,
      spacing: 0,
      resize: false,
      want: [
        [-50, 125],
        [30, 110],
        [-50, 45],
      ],
      size: [200, 300],
    },
  ])("$what", ({ type, container, pad, spacing, resize, want, size }) => {
    const { root } = stage();
    const c = box("c", container.w, container.h, root);
    const kids = sizes.map((s, i) => box(`k${i}`, s.w, s.h, c));
    const l = c.addComponent(Layout);
    l.type = type;
    l.paddingLeft = l.paddingRight = l.paddingTop = l.paddingBottom = pad;
    l.spacingX = l.spacingY = spacing;
    if (resize) l.resizeMode = ResizeMode.CONTAINER;
    l.updateLayout();
    // In the grid, 100 + 60 fits the width of 200 and another 100 does not, so the third child
    // wraps. The first row is as tall as its tallest child, 80, so the second starts at 150 - 80 =
    // 70 and its 50 px child is centred at 45.
    expect(kids.map((k) => [k.x, k.y])).toEqual(want);
    expect([c.width, c.height]).toEqual(size);
  });

  it("lays out again when a child is added, removed or hidden", () => {
    const { d, root } = stage();
    const c = box("c", 0, 50, root);
    const l = c.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL;
    l.resizeMode = ResizeMode.CONTAINER;
    const a = box("a", 100, 50, c);
    const b = box("b", 100, 50, c);
    // Each change is followed by one frame, in which the layout notices it and resizes the
    // container.
    d.tick(1 / 60);
    expect(c.width).toBe(200);
    b.active = false;
    d.tick(1 / 60);
    expect(c.width).toBe(100);
    box("z", 40, 50, c);
    d.tick(1 / 60);
    expect(c.width).toBe(140);
    a.removeFromParent();
    d.tick(1 / 60);
    // `b` is still a child but hidden, so it adds nothing and just the 40 px of "z" remain.
    expect(c.width).toBe(40);
  });
});

describe("Widget and ProgressBar", () => {
  it("aligns to the parent's edges with margins and stretches between two edges", () => {
    const { d, root } = stage();
    const n = box("top", 100, 60, root);
    const w = n.addComponent(Widget);
    w.isAlignTop = w.isAlignLeft = w.isAlignRight = true;
    w.top = 40;
    w.left = w.right = 20;
    d.tick(1 / 60);
    // The parent's top is at 640; the 40 px margin and half of the node's height of 60 give y =
    // 570. The width is 720 - 20 - 20 = 680, centred because both side margins are equal.
    expect([n.x, n.y, n.width]).toEqual([0, 640 - 40 - 30, 680]);
  });

  it("sets the bar length or fill range from progress, clamped", () => {
    const { root } = stage();
    const bar = box("bar", 0, 20, root);
    const p = root.addComponent(ProgressBar);
    p.barSprite = bar;
    p.totalLength = 400;
    p.progress = 0.25;
    expect(bar.width).toBe(100);
    // Progress is clamped to 1, so the bar stops at its total length of 400.
    p.progress = 7;
    expect(bar.width).toBe(400);
    p.mode = ProgressMode.VERTICAL;
    // NaN counts as no progress; the height drops from 20 to 0 instead of becoming NaN.
    p.progress = Number.NaN;
    expect(bar.height).toBe(0);
  });
});

describe("ScrollView and PageView", () => {
  // A 600 px view over 4500 px of content, so the largest offset is 3900.
  function list(): { d: Director; sv: ScrollView; buttons: Node[]; clicks: string[] } {
    const { d, root } = stage();
    const view = box("scroll", 400, 600, root);
    const sv = view.addComponent(ScrollView);
    const content = box("content", 400, 45 * 100, view);
    // The anchor is at the top edge, and y = 300 puts that edge on the top of the 600 px view:
    // offset 0 shows the first button.
    content.setAnchorPoint(0.5, 1);
    content.y = 300;
    sv.content = content;
    const clicks: string[] = [];
    const buttons = Array.from({ length: 45 }, (_, i) => {
      const b = box(`btn${i + 1}`, 380, 90, content);
      // Rows are 100 px apart and buttons 90 px tall, which leaves a 10 px gap between them.
      b.y = -50 - i * 100;
      b.addComponent(Button);
      b.on("click", () => clicks.push(b.name));
      return b;
    });
    return { d, sv, buttons, clicks };
  }

  it("tells a tap from a drag: a short touch clicks, a drag scrolls and does not click", () => {
    const { sv, buttons, clicks } = list();
    // The touch starts on the button and bubbles up to the scroll view, so both see it. This one
    // moves 4 px and still counts as a tap.
    fakeTouch(buttons[0]!, [
      { x: 0, y: 250 },
      { x: 0, y: 254 },
    ]);
    expect(clicks).toEqual(["btn1"]);
    fakeTouch(buttons[1]!, [
      { x: 0, y: 150 },
      { x: 0, y: 170 },
      { x: 0, y: 350 },
    ]);
    expect(clicks).toEqual(["btn1"]);
    // The finger went up from 150 to 350, and the content followed the full 200 px.
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
  });

  it("scrolls to an offset, clamped to the content", () => {
    const { d, sv } = list();
    // A duration of 0 takes effect at once, with no frame needed before the offset is read.
    sv.scrollToOffset({ x: 0, y: 1000 }, 0);
    expect(sv.getScrollOffset().y).toBe(1000);
    sv.scrollToOffset({ x: 0, y: 99999 }, 0.2);
    // The 0.2 s scroll needs 12 frames; 20 leave room for it to finish.
    for (let i = 0; i < 20; i++) d.tick(1 / 60);
    expect(sv.getScrollOffset().y).toBeCloseTo(4500 - 600);
  });

  it("keeps the indicator in step after removePage and scrollToPage(i, 0)", () => {
    const { root } = stage();
    const view = box("pages", 600, 800, root);
    const pv = view.addComponent(PageView);
    pv.content = box("content", 600, 800, view);
    const dots = box("indicator", 200, 20, root).addComponent(PageViewIndicator);
    pv.indicator = dots;
    const pages = [0, 1, 2].map((i) => {
      const p = box(`page${i}`, 600, 800);
      pv.addPage(p);
      return p;
    });
    expect(dots.dotCount).toBe(3);
    pv.removePage(pages[2]!);
    expect(dots.dotCount).toBe(2);
    pv.scrollToPage(1, 0);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBe(600);
    // Page 1 is current, so the second dot is opaque and the first is dimmed.
    expect(dots.node.children.map((c) => c.opacity)).toEqual([110, 255]);
  });

  it("turns a page on a swipe past a third of its width and snaps back on a short one", () => {
    const { d, root } = stage();
    const view = box("pages", 600, 800, root);
    const pv = view.addComponent(PageView);
    pv.content = box("content", 600, 800, view);
    for (let i = 0; i < 3; i++) pv.addPage(box(`page${i}`, 600, 800));
    const swipe = (dx: number): void => {
      // Eleven points give a start and ten equal moves, 25 px each for a 250 px swipe.
      const pts = Array.from({ length: 11 }, (_, i) => ({ x: (dx * i) / 10, y: 0 }));
      fakeTouch(view, pts);
      for (let i = 0; i < 40; i++) d.tick(1 / 60);
    };
    // A third of the 600 px page is 200 px, so 250 px to the left turns to the next page.
    swipe(-250);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
    // Raised out of reach, so that the threshold cannot turn the page and the 100 px swipe, short
    // of 200 px, has to snap back.
    pv.autoPageTurningThreshold = 1e9;
    swipe(-100);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
  });

  describe("the mouse wheel", () => {
    const run = (d: Director, seconds: number): void => {
      for (let i = 0; i < seconds * 60; i++) d.tick(1 / 60);
    };

    it("scrolls a list under its buttons, coasts on after the steps stop, and a backdrop above stops it", () => {
      const { d, sv } = list();
      const input = getInput(d);
      for (let i = 0; i < 3; i++) {
        // Unlike fakeTouch, this goes through the input object at a point on the stage, so what
        // lies there decides who gets the wheel.
        input.wheel(0, 0, 0, 100);
        d.tick(1 / 60);
      }
      expect(sv.getScrollOffset().y).toBeCloseTo(300);
      expect(sv.isScrolling()).toBe(true);
      run(d, 2);
      // Read after the coasting has ended, so that any later change could come only from the next
      // wheel step.
      const coasted = sv.getScrollOffset().y;
      expect(coasted).toBeGreaterThan(500);
      expect(sv.isScrolling()).toBe(false);
      // A later sibling of the scroll view and as large as the stage, so it lies above the list at
      // the wheel's point.
      const cover = box("dimmer", 720, 1280, sv.node.parent!);
      cover.addComponent(BlockInputEvents);
      input.wheel(0, 0, 0, 100);
      run(d, 1);
      // An exact comparison: a blocked wheel must not move the list at all.
      expect(sv.getScrollOffset().y).toBe(coasted);
    });

    it("goes past an end elastically and bounces back inside", () => {
      const { d, sv } = list();
      const input = getInput(d);
      input.wheel(0, 0, 0, -200);
      // Read before any frame runs: beyond the end, a 200 px step moves the content by half, 100
      // px.
      expect(sv.getScrollOffset().y).toBeCloseTo(-100);
      run(d, 1);
      expect(sv.getScrollOffset().y).toBeCloseTo(0);
    });

    // The columns are the name, dx, dy and the expected page. Either axis can turn a page, and a
    // step back from page 0 stays there.
    it.each([
      ["a mouse wheel down", 0, 120, 1],
      ["a touchpad's sideways swipe to the right", 120, 0, 1],
      ["a wheel up on the first page", 0, -120, 0],
    ])("turns a page view by one page on %s", (_name, dx, dy, page) => {
      const { d, root } = stage();
      const view = box("pages", 600, 800, root);
      const pv = view.addComponent(PageView);
      pv.content = box("content", 600, 800, view);
      for (let i = 0; i < 3; i++) pv.addPage(box(`page${i}`, 600, 800));
      getInput(d).wheel(0, 0, dx, dy);
      run(d, 1);
      expect(pv.getCurrentPageIndex()).toBe(page);
      expect(pv.getScrollOffset().x).toBeCloseTo(page * 600);
    });
  });
});

describe("ScreenCover", () => {
  // The background's width to height is about 0.45, while the windows have about 1.78, 0.46 and
  // 0.25, so the picture is tried against areas both wider and narrower than itself.
  it.each([
    ["a wide window", 1280, 720],
    ["a phone", 390, 844],
    ["a very tall window", 300, 1200],
  ])(
    "keeps a dimmer inside a moved dialog and a background over the whole visible area on %s",
    (_n, w, h) => {
      const d = new Director({ seed: 1 });
      // The window size is set before the scene loads, so the first frame already works with the
      // final visible area.
      d.view.setFrameSize(w, h);
      const canvas = new Node("Canvas");
      canvas.addComponent(Canvas);
      const dialog = box("dialog", 720, 1280, canvas);
      // Off centre on purpose: a cover that ignored its parent's position would miss the visible
      // area by 40 and 25.
      dialog.setPosition(40, -25);
      const dim = box("dim", 1440, 2880, dialog);
      dim.addComponent(ScreenCover);
      const bg = box("bg", 760, 1700, canvas);
      bg.addComponent(ScreenCover).mode = "cover";
      d.registerScene("T", () => {
        const s = new Scene("T");
        s.addChild(canvas);
        return s;
      });
      d.loadScene("T");
      d.tick(1 / 60);
      const v = d.view.visibleSize;
      // The dimmer keeps its default mode and must match the visible area exactly, with its lower
      // left corner at 0, 0.
      const b = dim.getBoundingBoxToWorld();
      for (const [got, want] of [
        [b.x, 0],
        [b.y, 0],
        [b.width, v.width],
        [b.height, v.height],
      ])
        expect(got).toBeCloseTo(want, 3);
      // The background keeps its proportions, so it may stick out past the visible area; the
      // checks ask that no side falls short, within 0.001, and that the ratio is still 760 to
      // 1700.
      const c = bg.getBoundingBoxToWorld();
      expect(c.x).toBeLessThanOrEqual(0.001);
      expect(c.y).toBeLessThanOrEqual(0.001);
      expect(c.x + c.width).toBeGreaterThanOrEqual(v.width - 0.001);
      expect(c.y + c.height).toBeGreaterThanOrEqual(v.height - 0.001);
      expect(c.width / c.height).toBeCloseTo(760 / 1700, 6);
    },
  );
});
